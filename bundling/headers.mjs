// What the app asks of whoever serves it: headers a static host may not let
// us set, which `npm start` and the dev server send and the host settings
// (bundling/host-settings.mjs) ask of other hosts; the page carries the
// referrer policy itself too.

/** No page of the app tells another site where it was. */
export const referrerPolicy = 'no-referrer';

export const securityHeaders = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "frame-ancestors 'none'",
  'Referrer-Policy': referrerPolicy,
};

/** The file Netlify and Cloudflare Pages read from the folder they publish, and serve to no one. */
export const headersFile = '_headers';

/** The build's folder of files with hashed names, whose content never changes. */
export const hashedFolder = 'assets/';

/**
 * How long a file may be kept without asking the host again: a hashed one
 * for a year; any other (the worker above all, by which browsers learn of a
 * new build) is checked with the host each time.
 */
export const cacheControl = {
  hashed: 'public, max-age=31536000, immutable',
  other: 'no-cache',
};

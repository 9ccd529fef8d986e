// What the app asks of whoever serves it: headers a static host may not let
// us set, which `npm start` and the dev server send; the page carries the
// referrer policy itself too.

/** No page of the app tells another site where it was. */
export const referrerPolicy = 'no-referrer';

export const securityHeaders = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "frame-ancestors 'none'",
  'Referrer-Policy': referrerPolicy,
};

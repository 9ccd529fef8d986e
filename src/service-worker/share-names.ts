// Shared by the page, which asks, and the worker, which answers: they touch
// no DOM or worker global, so both tsconfigs take them in.

/** The query the worker sends the page to with a picture it holds for it. */
export const pictureMarker = 'picture';
/** What a page posts the worker, with a port, to have the picture it holds. */
export const pictureWanted = 'picture-wanted';

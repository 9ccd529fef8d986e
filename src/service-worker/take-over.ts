// Shared by the page, which posts it, and the worker, which reads it: it
// touches no DOM or worker global, so both tsconfigs take it in. Its text
// stays as it is, as open pages of earlier builds post it to newer workers.

/** What a page posts to a waiting worker to have it skip waiting and activate at once. */
export const takeOverMessage = 'take-over';

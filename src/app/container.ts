/** The id of the page's element the app's screen lives in. */
export const appContainer = 'app';

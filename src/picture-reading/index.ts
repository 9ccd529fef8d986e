// Reading the text of a picture shared, pasted or dropped: the engine
// (Tesseract, downloaded only when first needed, checked, in a thread of its
// own) and what the page makes of its text. What the rest of the app uses of
// it; a chunk the app asks for only when a picture arrives.
export { DownloadFailed } from './download';
export { loadEngine, type Engine, type Progress } from './engine';
export { pictureBytes } from './picture-bytes';

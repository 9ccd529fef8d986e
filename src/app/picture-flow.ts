import { secondHalfArrival, sharedNumbers } from '../number-reading';
import { DownloadFailed, loadEngine, pictureBytes } from '../picture-reading';
import type { Firstpage } from './firstpage';
import { pictureNotes } from './picture-notes';
import { pictureNumbers } from './picture-numbers';

const notes = {
  downloading: 'جارٍ تنزيل قارئ الصور',
  reading: 'جارٍ قراءة الصورة',
  typeIt: 'الرقم في الصورة مكتوب بالأرقام العربية، فلا يُقرأ منها بأمان. اكتبه',
  none: 'لم نجد رقماً في الصورة',
  unread: 'تعذّرت قراءة الصورة',
  kept: 'قارئ الصور جاهز، ويعمل دون اتصال',
  ready: 'قارئ الصور جاهز',
};

// The bar shows only while there is something to download: a kept engine
// starts at once.
function engineFor(page: Firstpage, note: string) {
  const status = page.pictureStatus;
  status.status = { note, busy: true };
  return loadEngine((progress) => {
    status.status = { note: notes.downloading, progress, busy: true };
  });
}

/**
 * Reads a picture's text and puts the number it shows into the phone box,
 * through the box's model, or offers its numbers to choose from; says why
 * where it can do neither. Nothing is sent: Send stays the person's tap.
 */
export async function readPicture(page: Firstpage, picture: Blob) {
  const status = page.pictureStatus;
  const box = page.phoneController;
  const before = box.text;
  try {
    const [engine, bytes] = await Promise.all([
      engineFor(page, notes.reading),
      pictureBytes(picture),
    ]);
    status.status = { note: notes.reading, busy: true };
    const text = await engine.read(bytes);
    if (!(await secondHalfArrival()))
      throw new DownloadFailed('the phone metadata');
    const found = await pictureNumbers(text, (texts) =>
      sharedNumbers(texts, () => page.countryCodeController.text),
    );
    status.status = undefined;
    // Unless something was typed meanwhile.
    if (box.text !== before) return;
    if ('sure' in found) box.text = found.sure;
    else if ('choice' in found) page.sharedChoices.options = found.choice;
    else
      status.status = { note: 'typeIt' in found ? notes.typeIt : notes.none };
  } catch (error) {
    status.status = {
      note:
        error instanceof DownloadFailed ? pictureNotes.failed : notes.unread,
    };
  }
}

/** Downloads the engine ahead, for the worker to keep. */
export async function keepEngine(page: Firstpage) {
  try {
    const engine = await engineFor(page, notes.downloading);
    // Ready now; offline only once the worker says it holds every file.
    page.pictureStatus.status = { note: notes.ready };
    if (await engine.kept) page.pictureStatus.status = { note: notes.kept };
  } catch {
    page.pictureStatus.status = { note: pictureNotes.failed };
  }
}

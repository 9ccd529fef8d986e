import { preferring } from '../candidates';

/** A number the text calls a mobile ("mobile", "cell", "جوال", "📱") outranks a phone, a line and one it says nothing of. */
export const mobileOverPhone = preferring(({ is }) => is === 'mobile');

import { preferring } from '../candidates';

/** A number the text calls WhatsApp's, or links to a chat with, outranks every other. */
export const whatsAppFirst = preferring(({ is }) => is === 'whatsapp');

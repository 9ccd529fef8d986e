import { chatLink } from './chat-link';

/** The one way this app reaches WhatsApp. */
export const WhatsAppLauncher = {
  /**
   * Opens WhatsApp's chat with `phone` (E.164 digits, as the reading gives
   * them), `message` prefilled, in a new browsing context; rejects when the
   * browser refuses to open one.
   *
   * The window is opened before this returns: browsers (iOS above all) only
   * allow it inside the tap itself, never after an await.
   */
  openChat(phone: string, message: string): Promise<void> {
    try {
      const chat = window.open(chatLink(phone, message), '_blank');
      if (!chat)
        return Promise.reject(
          new Error('The browser refused to open WhatsApp'),
        );
      // Not the `noopener` feature: with it window.open returns null even on
      // success, and a refused window could no longer be told apart.
      chat.opener = null;
      return Promise.resolve();
    } catch (cause) {
      return Promise.reject(
        new Error('The browser refused to open WhatsApp', { cause }),
      );
    }
  },
};

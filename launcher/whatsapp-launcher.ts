import { chatLink } from './chat-link';
import { loadedRules, loadNumberRules } from './number-rules';
import { openInNewContext } from './open-link';

/** The one way this app reaches WhatsApp. */
export const WhatsAppLauncher = {
  /**
   * Opens WhatsApp's chat with `phone`, `message` prefilled, in a new browsing
   * context; rejects when the browser refuses to open one.
   *
   * The window is opened before this returns, inside the tap, so a tap that
   * comes before the phone metadata has loaded uses the digit rules alone.
   */
  openChat(phone: string, message: string): Promise<void> {
    const rules = loadedRules();
    if (!rules) void loadNumberRules();
    return openInNewContext(chatLink(phone, message, rules));
  },
};

/*
 * Replaces window.open to check that openChat opens the link during the call itself, and that both
 * ways a browser can refuse end in the same rejection.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { WhatsAppLauncher } from './whatsapp-launcher';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('WhatsAppLauncher.openChat', () => {
  test('opens the link in a new context before returning, and cuts the opener', async () => {
    const chat = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(chat);
    // Not awaited yet: the checks below must already hold when the call returns, as a window
    // opened later would fall outside the tap.
    const task = WhatsAppLauncher.openChat('96551234567', '');
    expect(open).toHaveBeenCalledWith('https://wa.me/96551234567', '_blank');
    expect(chat.opener).toBeNull();
    await expect(task).resolves.toBeUndefined();
  });

  test.each([
    ['returns null', () => null],
    [
      'throws',
      () => {
        throw new DOMException('blocked', 'SecurityError');
      },
    ],
  ])('rejects, saying so, when window.open %s', async (_, refuse) => {
    vi.spyOn(window, 'open').mockImplementation(refuse);
    await expect(WhatsAppLauncher.openChat('965', '')).rejects.toThrow(
      'The browser refused to open WhatsApp',
    );
  });
});

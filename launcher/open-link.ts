/**
 * Opens `url` in a new browsing context that cannot reach back to this page;
 * rejects when the browser refuses to open one. Call it inside the tap:
 * browsers (iOS above all) refuse a window opened after an await.
 */
export function openInNewContext(url: string): Promise<void> {
  try {
    const opened = window.open(url, '_blank');
    if (!opened)
      return Promise.reject(new Error('The browser refused to open WhatsApp'));
    // Not the `noopener` feature: with it window.open returns null even on
    // success, and a refused window could no longer be told apart.
    opened.opener = null;
    return Promise.resolve();
  } catch (cause) {
    return Promise.reject(
      new Error('The browser refused to open WhatsApp', { cause }),
    );
  }
}

/**
 * Registers the service worker that lets the installed app start offline.
 * Only in the production build: in development it would serve stale files.
 */
export function registerWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () =>
    void navigator.serviceWorker.register('./sw.js', { scope: './' });
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

import { Workbox } from 'workbox-window';

/**
 * After the first visit everything the app needs is cached by its service worker, so it starts
 * and works with the network off. Development builds have no worker.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const wb = new Workbox('/sw.js', { scope: '/' });
  void wb.register().catch(() => {
    // Without a worker the app still runs; it just needs the network for the next start.
  });
}

/**
 * Opens a web address outside the app. In a browser "outside" is a new browsing context
 * without a way back to the app (`noopener`), so the app stays as it was underneath.
 */

const WEB_SCHEMES = new Set(['https:', 'http:']);

/** Whether `address` can be opened: a well-formed web address, and a browser that opens one. */
export function canLaunchUrl(address: string): Promise<boolean> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return Promise.resolve(false);
  }
  const opens = typeof window !== 'undefined' && typeof window.open === 'function';
  return Promise.resolve(opens && WEB_SCHEMES.has(url.protocol));
}

/** Opens `address` in a new browsing context; ask `canLaunchUrl` first. */
export function launchUrl(address: string): Promise<void> {
  window.open(address, '_blank', 'noopener');
  return Promise.resolve();
}

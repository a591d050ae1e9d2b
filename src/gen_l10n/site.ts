// The maker's name and the host of the maker's web site are fixed when the app is built:
//   VITE_KY_SITE_NAME=... VITE_KY_SITE_HOST=... npm run build
// Until a real host is chosen the link points under the reserved example domain, which can
// never belong to anybody.

export const DEFAULT_SITE_NAME = 'Kyrmos';
export const DEFAULT_SITE_HOST = 'kyrmos.example.org';

// One DNS label: letters, digits and inner hyphens, at most 63 characters.
const LABEL = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/;

/**
 * Turns what the build was given into a bare host name. Someone setting the variable may well
 * paste a whole address ("https://site.example/"), so the scheme, path and port are dropped;
 * anything that still is not a host name falls back to the default rather than producing a link
 * that cannot open.
 */
export function normalizeSiteHost(raw: string | undefined): string {
  let host = (raw ?? '').trim().toLowerCase();
  host = host.replace(/^[a-z][a-z0-9+.-]*:\/\//, '');
  host = host
    .replace(/[/?#].*$/, '')
    .replace(/:\d*$/, '')
    .replace(/\.$/, '');
  const labels = host.split('.');
  const valid =
    host.length > 0 &&
    host.length <= 253 &&
    labels.length >= 2 &&
    labels.every((l) => LABEL.test(l));
  return valid ? host : DEFAULT_SITE_HOST;
}

/** The maker's name as shown on the link; blank means "not set". */
export function normalizeSiteName(raw: string | undefined): string {
  const name = (raw ?? '').trim();
  return name.length > 0 ? name : DEFAULT_SITE_NAME;
}

// Absent when a table is imported outside Vite (a Node script, an end-to-end test).
const env: Record<string, string | undefined> = import.meta.env ?? {};

export const siteName: string = normalizeSiteName(env.VITE_KY_SITE_NAME);
export const siteHost: string = normalizeSiteHost(env.VITE_KY_SITE_HOST);

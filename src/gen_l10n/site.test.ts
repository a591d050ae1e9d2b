import { describe, expect, it } from 'vitest';
import { DEFAULT_SITE_HOST, DEFAULT_SITE_NAME, normalizeSiteHost, normalizeSiteName } from './site';

describe('the site host setting', () => {
  it.each([
    [undefined, DEFAULT_SITE_HOST],
    ['', DEFAULT_SITE_HOST],
    ['   ', DEFAULT_SITE_HOST],
    ['angler.example.net', 'angler.example.net'],
    ['  Angler.Example.NET ', 'angler.example.net'],
    ['https://angler.example.net/', 'angler.example.net'],
    ['http://angler.example.net:8443/about?x=1#top', 'angler.example.net'],
    ['angler.example.net.', 'angler.example.net'],
    ['localhost', DEFAULT_SITE_HOST],
    ['bad host.example', DEFAULT_SITE_HOST],
    ['-bad.example', DEFAULT_SITE_HOST],
    ['javascript:alert(1)', DEFAULT_SITE_HOST],
  ])('%j → %s', (raw, host) => {
    expect(normalizeSiteHost(raw)).toBe(host);
  });

  it('defaults to a host under the reserved example domain', () => {
    expect(DEFAULT_SITE_HOST).toMatch(/\.example(\.(org|com|net))?$/);
  });

  it('keeps a given maker name and falls back when it is blank', () => {
    expect(normalizeSiteName('  Jane Angler ')).toBe('Jane Angler');
    expect(normalizeSiteName(' ')).toBe(DEFAULT_SITE_NAME);
  });
});

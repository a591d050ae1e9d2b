import { afterEach, describe, expect, it, vi } from 'vitest';
import { openAuthorSite } from '../screens/kyfromautor';
import { canLaunchUrl, launchUrl } from './urlopener';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the URL opener', () => {
  it.each([
    ['https://kyrmos.example.org', true],
    ['http://kyrmos.example.org/page', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['kyrmos.example.org', false],
    ['https://', false],
  ])('can open %s: %s', async (address, can) => {
    vi.stubGlobal('window', { open: vi.fn() });
    expect(await canLaunchUrl(address)).toBe(can);
  });

  it('cannot open anything in a browser that opens no windows', async () => {
    vi.stubGlobal('window', {});
    expect(await canLaunchUrl('https://kyrmos.example.org')).toBe(false);
  });

  it('opens a new browsing context that has no way back to the app', async () => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    await launchUrl('https://kyrmos.example.org');
    expect(open).toHaveBeenCalledWith('https://kyrmos.example.org', '_blank', 'noopener');
  });
});

describe("the author's site", () => {
  it('opens https:// and the host, and logs nothing', async () => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await openAuthorSite('kyrmos.example.org');
    expect(open).toHaveBeenCalledWith('https://kyrmos.example.org', '_blank', 'noopener');
    expect(log).not.toHaveBeenCalled();
  });

  it('logs "Could not launch" and the address when it cannot be opened, and shows nothing', async () => {
    vi.stubGlobal('window', {});
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await openAuthorSite('kyrmos.example.org');
    expect(log).toHaveBeenCalledWith('Could not launch https://kyrmos.example.org');
  });
});

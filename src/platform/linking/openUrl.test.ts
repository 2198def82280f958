/*
 * Tests the path from a raw address through the check to whichever opener is active. Most cases
 * use a recording opener, so they can see the exact normalised address handed on, or that nothing
 * was. The last two put the web opener back and replace `window.open`.
 */
import { MemoryLinkOpener, openUrl, setLinkOpener, webLinkOpener } from './index';

let opener: MemoryLinkOpener;

beforeEach(() => {
  opener = new MemoryLinkOpener();
  setLinkOpener(opener);
});

afterEach(() => {
  // The active opener is module state, so it is put back to keep the recording one from outliving
  // its test.
  setLinkOpener(webLinkOpener);
  vi.restoreAllMocks();
});

describe('openUrl', () => {
  // The URL parser trims outer spaces, lowercases scheme and host, adds the root slash and encodes
  // the inner space.
  it.each([
    ['https://example.com/app', 'https://example.com/app'],
    ['http://example.com', 'http://example.com/'],
    ['HTTPS://Example.COM/a b', 'https://example.com/a%20b'],
    ['  https://example.com/trimmed  ', 'https://example.com/trimmed'],
  ])('opens %j as %j', async (address, opened) => {
    expect(await openUrl(address)).toBe(true);
    expect(opener.opened).toEqual([opened]);
  });

  // The parser also drops tabs and leading control characters, so the disguised scripts still come
  // out as `javascript:` and fail the protocol check. Relative addresses throw, as no base is
  // given.
  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(document.cookie)'],
    ['java\tscript:alert(1)'],
    ['\u0001javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['mailto:someone@example.com'],
    ['/relative/path'],
    ['//example.com/protocol-relative'],
    ['example.com'],
    ['https://'],
    ['http://[::1'],
    [''],
  ])('refuses %j', async (address) => {
    expect(await openUrl(address)).toBe(false);
    expect(opener.opened).toEqual([]);
  });

  it('opens in a new tab that gets no handle on the app', async () => {
    setLinkOpener(webLinkOpener);
    // Browsers return null from `window.open` under `noopener`, so null must still count as
    // opened.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);

    expect(await openUrl('https://example.com/help')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/help', '_blank', 'noopener,noreferrer');
    await openUrl('javascript:alert(1)');
    // Still the one call from before: the refused address never reached the opener.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('answers false when the browser throws', async () => {
    setLinkOpener(webLinkOpener);
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(await openUrl('https://example.com')).toBe(false);
  });
});

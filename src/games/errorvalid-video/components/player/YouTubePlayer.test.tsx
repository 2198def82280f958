import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { startWorkerStore } from '../../../../../test/support';
import { withMemoryFrameAnimations } from '../../../../../test/support/frameAnimations';
import { MemoryEmbeddedPage, setEmbeddedPage, type EmbeddedPageCommand } from '../../../../platform/embeddedPage';
import { MemoryLinkOpener, setLinkOpener } from '../../../../platform/linking';
import { setAppState } from '../../../../shell/actions/appStateActions';
import { videoEmbedOrigin } from '../../../../shell/config/buildSettings';
import { config } from '../../../../shell/config/config';
import { utils } from '../../../../shell/utils/utils';
import { videoPreloaderTestID } from './VideoPreloader';
import { YouTubePlayer, type YouTubePlayerProps } from './YouTubePlayer';

const frameAnimations = withMemoryFrameAnimations();
/**
 * Written out in full instead of using `embedQuery`, so that a change to the query shows up as a
 * failure here. The repeated `playsinline=1` is part of the expected address.
 */
const clipAddress = `${videoEmbedOrigin}/embed/demo-clip?rel=0&autoplay=0&fs=1&controls=1&playsinline=1&modestbranding=1&playsinline=1`;
const frameStyle = { width: 320, height: 180 };

let pages: MemoryEmbeddedPage;
let opener: MemoryLinkOpener;
let restorePage: ReturnType<typeof setEmbeddedPage>;
let restoreOpener: ReturnType<typeof setLinkOpener>;

beforeEach(() => {
  pages = new MemoryEmbeddedPage();
  restorePage = setEmbeddedPage(pages.Component);
  opener = new MemoryLinkOpener();
  restoreOpener = setLinkOpener(opener);
});

afterEach(() => {
  cleanup();
  setEmbeddedPage(restorePage);
  setLinkOpener(restoreOpener);
});

type Flags = Pick<YouTubePlayerProps, 'isPaused' | 'isPlayed'>;

/** The player in a store whose app-in-the-background flag starts as given. */
function renderPlayer(flags: Flags, { background = false, videoId = 'demo-clip' } = {}) {
  const { store } = startWorkerStore();
  // Dispatched before the first render, because the player's first effect already reads the flag
  // when it decides on `leaveFullScreen`.
  store.dispatch(setAppState(background));
  const draw = (next: Flags, style: object = frameStyle) => (
    <Provider store={store}>
      <YouTubePlayer style={style} videoId={videoId} {...next} />
    </Provider>
  );
  const view = render(draw(flags));
  let current = flags;
  return {
    // Merges into the current flags, so a step names just what changes: `{ isPaused: false }`
    // after `{ isPaused: true, isPlayed: true }` leaves `isPlayed` true and the video starts.
    setFlags: (next: Flags) => {
      current = { ...current, ...next };
      view.rerender(draw(current));
    },
    setBackground: (value: boolean) => act(() => void store.dispatch(setAppState(value))),
    // The copy has equal contents but a new identity, which makes the player render again with
    // unchanged flags; no command may follow from that.
    restyle: () => view.rerender(draw(current, { ...frameStyle })),
  };
}

type Step = { flags: Flags } | { background: boolean } | 'restyle';

describe('YouTubePlayer page commands', () => {
  // `sent` is the whole history, first render included. When a playing app goes to the background,
  // the background flag alone sends nothing; the later `isPaused: true` sends `pauseMedia` and, as
  // the app is in the background by then, `leaveFullScreen`. Unpausing sends nothing there because
  // `isPlayed` is not set.
  it.each<{ case: string; first: Flags; background?: boolean; steps?: Step[]; sent: EmbeddedPageCommand[] }>([
    { case: 'paused at first show', first: { isPaused: true }, sent: ['pauseMedia'] },
    { case: 'played at first show', first: { isPlayed: true }, sent: ['playMedia'] },
    { case: 'paused wins over played', first: { isPaused: true, isPlayed: true }, sent: ['pauseMedia'] },
    { case: 'the study use: neither flag', first: {}, sent: [] },
    { case: 'the study use shown in the background', first: {}, background: true, sent: ['leaveFullScreen'] },
    {
      case: 'isPaused toggling',
      first: { isPaused: false },
      steps: [{ flags: { isPaused: true } }, { flags: { isPaused: false } }, { flags: { isPaused: true } }],
      sent: ['pauseMedia', 'pauseMedia'],
    },
    {
      case: 'unpaused while played',
      first: { isPaused: true, isPlayed: true },
      steps: [{ flags: { isPaused: false } }],
      sent: ['pauseMedia', 'playMedia'],
    },
    {
      case: 'the background flag alone',
      first: { isPaused: false },
      steps: [{ background: true }, { background: false }, { background: true }],
      sent: [],
    },
    {
      case: 'the app leaving for the background while playing, then resuming',
      first: { isPaused: false },
      steps: [
        { background: true },
        { flags: { isPaused: true } },
        { background: false },
        { flags: { isPaused: false } },
      ],
      sent: ['pauseMedia', 'leaveFullScreen'],
    },
    {
      case: 'the app leaving for the background while already paused',
      first: { isPaused: true },
      steps: [{ background: true }],
      sent: ['pauseMedia'],
    },
    { case: 'a new style with the same flags', first: { isPaused: true }, steps: ['restyle'], sent: ['pauseMedia'] },
  ])('$case sends $sent', ({ first, background, steps = [], sent }) => {
    const player = renderPlayer(first, { background });
    for (const step of steps) {
      if (step === 'restyle') player.restyle();
      else if ('flags' in step) player.setFlags(step.flags);
      else player.setBackground(step.background);
    }
    // Compares the exact order and number, so a repeated command fails as well as a missing one.
    expect(pages.page.commands).toEqual(sent);
  });
});

describe('YouTubePlayer page', () => {
  it('loads the embed address with the green spinner in its frame until the page has loaded', async () => {
    renderPlayer({});
    const { page } = pages;
    expect(page.address).toBe(clipAddress);
    expect(page.props).toMatchObject({
      pageStorage: true,
      scripts: true,
      mediaNeedsUserGesture: true,
      fullScreenAllowed: true,
      inlinePlayback: true,
      style: frameStyle,
    });
    const spinner = screen.getByRole('progressbar');
    expect(spinner.style.width).toBe(`${utils.size.width * 0.3}px`);
    // The spinner's animation does not start within the render itself, so the test waits for it to
    // be recorded.
    await waitFor(() => expect(frameAnimations().played).toHaveLength(1));
    const stroke = JSON.stringify(frameAnimations().played[0].data);
    // Reads the two hex digits at 1, 3 and 5 of a "#rrggbb" colour and scales them to 0–1, the
    // form the animation data uses: "#336699" would give 0.2, 0.4 and 0.6.
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(config.COLOR_GREEN_TEXT_VIDEO_SCREEN.slice(at, at + 2), 16) / 255);
    expect(stroke).toContain(JSON.stringify([r, g, b, 1]));

    act(() => page.finishLoading());
    expect(screen.queryByTestId(videoPreloaderTestID)).toBeNull();
  });

  // The player refuses any address but its own and hands it to `openUrl`; the rows with an empty
  // list expect that function to open nothing for such schemes.
  it.each([
    ['a link out', 'https://example.com/', false, ['https://example.com/']],
    ['a suggested video', 'http://video.example/watch?v=1', false, ['http://video.example/watch?v=1']],
    ['a script address', 'javascript:alert(document.cookie)', false, []],
    ['an app scheme', 'intent://open#Intent;end', false, []],
    ['an empty new window', 'about:blank', false, []],
    ['the page itself', clipAddress, true, []],
  ])('%s (%s): allowed %s, opened in the browser %j', (_, address, allowed, opened) => {
    renderPlayer({});
    expect(pages.page.navigate(address)).toBe(allowed);
    expect(opener.opened).toEqual(opened);
    // Works out to `clipAddress` in every row: a refused address leaves the page where it was, and
    // the one allowed address is the page's own.
    expect(pages.page.address).toBe(clipAddress === address || !allowed ? clipAddress : address);
  });

  // The rows break the id pattern by a character, by length or by type. The line end matters
  // because `$` without the multiline flag does not match before a final newline.
  it.each([
    ['a path', '../../api/user/'],
    ['a query', 'clip?autoplay=1'],
    ['a fragment', 'clip#t=1'],
    ['markup', '"><script>alert(1)</script>'],
    ['a space', 'demo clip'],
    ['a line end', 'demo-clip\n'],
    ['Cyrillic letters', 'видео'],
    ['an empty id', ''],
    ['65 characters', 'a'.repeat(65)],
    ['a number', 42],
    ['no id at all', null],
  ])('loads nothing for %s and keeps showing its frame', (_, videoId) => {
    // The cast lets the number and null rows through the type check. `isPaused` is set so that the
    // effect also runs with no page to command and has to return early.
    renderPlayer({ isPaused: true }, { videoId: videoId as string });
    expect(pages.pages).toEqual([]);
    expect(screen.getByTestId(videoPreloaderTestID)).toBeTruthy();
  });

  // 64 characters is the longest id the pattern takes. Letters, digits, "_" and "-" also pass
  // `encodeURIComponent` unchanged, so the id appears in the address as given.
  it.each([['A_b-9'], ['x'.repeat(64)]])('takes the id %s as it is', (videoId) => {
    renderPlayer({}, { videoId });
    expect(pages.page.address).toBe(clipAddress.replace('demo-clip', videoId));
  });
});

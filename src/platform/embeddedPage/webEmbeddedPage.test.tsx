/*
 * Mounts the component in jsdom and plays the browser's part by hand: the tests write the frame's
 * body, fire its load events, then check the frame's attributes, the effect of commands and the
 * addresses put to the hook. Each test starts from `renderPage`, whose hook lets only PAGE go by
 * default. The component guards the frame's document and window only when a load is reported, so
 * `load` has to come before a click on a link or a guarded call of the frame's `open`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { View } from 'react-native';
import type { EmbeddedPageCommand, EmbeddedPageHandle } from './EmbeddedPage';
import { WebEmbeddedPage } from './webEmbeddedPage';

// jsdom serves the tests from http://localhost:3000/: this page is of the app's own origin.
const PAGE = 'http://localhost:3000/embed/clip?rel=0';

afterEach(cleanup);

/** The page in its frame; `load` writes the page's body into the frame and reports its load. */
function renderPage(allowed: (address: string) => boolean = (address) => address === PAGE) {
  const handle = createRef<EmbeddedPageHandle>();
  const shouldStart = vi.fn(allowed);
  render(
    <WebEmbeddedPage
      ref={handle}
      source={PAGE}
      title="Clip"
      testID="embeddedPageFrame"
      pageStorage
      scripts
      fullScreenAllowed
      renderLoading={() => <View testID="loadingView" />}
      onShouldStartLoad={shouldStart}
    />,
  );
  const frame = screen.getByTestId<HTMLIFrameElement>('embeddedPageFrame');
  // Read afresh on each call, because a frame's document can be replaced after the frame is found.
  const doc = () => frame.contentDocument as Document;
  const load = (body = '') => {
    // `documentElement` is null in an empty document, and the next line would then throw.
    if (!doc().documentElement) doc().appendChild(doc().createElement('html'));
    doc().documentElement.innerHTML = `<body>${body}</body>`;
    // The component counts its first load as its own, so it installs the guards whatever URL the
    // frame's document reports.
    fireEvent.load(frame);
  };
  const send = (command: EmbeddedPageCommand) => act(() => handle.current?.[command]());
  return { frame, doc, load, send, shouldStart };
}

/** The frame's videos with their media operations recorded. */
function spyOnVideos(doc: Document) {
  // The spies sit on the elements themselves, so call this after `load`, which replaces the body
  // and the videos in it.
  return [...doc.querySelectorAll('video')].map((video) => ({
    pause: (video.pause = vi.fn()),
    // A browser may refuse a start that no touch asked for.
    play: (video.play = vi.fn(() => Promise.reject(new DOMException('no gesture', 'NotAllowedError')))),
  }));
}

describe('web embedded page', () => {
  it('frames the page without a way to navigate the app, behind its loading view until it loads', () => {
    const { frame, load } = renderPage();
    expect(frame.getAttribute('src')).toBe(PAGE);
    expect(frame.title).toBe('Clip');
    // The order comes from `sandboxOf`: "allow-same-origin" is put before the three fixed tokens,
    // then "allow-scripts" before that.
    expect(frame.getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox',
    );
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);
    // No "autoplay" here, since `mediaNeedsUserGesture` is left at its default of true.
    expect(frame.getAttribute('allow')).toBe('fullscreen');
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    load();
    expect(screen.queryByTestId('loadingView')).toBeNull();
  });

  it.each<[EmbeddedPageCommand, { pause: number; play: number; exitFullscreen: number }]>([
    ['pauseMedia', { pause: 1, play: 0, exitFullscreen: 0 }],
    ['playMedia', { pause: 0, play: 1, exitFullscreen: 0 }],
    ['leaveFullScreen', { pause: 0, play: 0, exitFullscreen: 1 }],
  ])('%s acts on the first video of the page', async (command, calls) => {
    const { doc, load, send } = renderPage();
    load('<video id="first"></video><video id="second"></video>');
    const [first, second] = spyOnVideos(doc());
    const exitFullscreen = vi.fn(() => Promise.resolve());
    Object.assign(doc(), { exitFullscreen });
    // `leaveFullScreen` acts only when the document has both a video and a `fullscreenElement`, so
    // the test supplies the latter.
    Object.defineProperty(doc(), 'fullscreenElement', { configurable: true, value: doc().getElementById('first') });

    send(command);
    // The command's calls are already made; this turn lets the `catch` on the refused `play` run.
    await Promise.resolve();
    expect({
      pause: first.pause.mock.calls.length,
      play: first.play.mock.calls.length,
      exitFullscreen: exitFullscreen.mock.calls.length,
    }).toEqual(calls);
    expect(second.pause).not.toHaveBeenCalled();
    expect(second.play).not.toHaveBeenCalled();
  });

  it('sends nothing into a page without a video, nor leaves a full screen that is not on', () => {
    const { doc, load, send } = renderPage();
    // Sent before any load is reported: the commands must find no video and return without
    // throwing.
    for (const command of ['pauseMedia', 'playMedia', 'leaveFullScreen'] as const) send(command);
    load('<p>No video</p>');
    for (const command of ['pauseMedia', 'playMedia', 'leaveFullScreen'] as const) send(command);
    load('<video></video>');
    const exitFullscreen = vi.fn(() => Promise.resolve());
    Object.assign(doc(), { exitFullscreen });
    // A video is there this time but no `fullscreenElement`, so that condition alone holds the
    // command back.
    send('leaveFullScreen');
    expect(exitFullscreen).not.toHaveBeenCalled();
  });

  it.each([
    ['a link out', 'click', 'https://example.com/', 'https://example.com/', true],
    ['a link out opened aside', 'auxclick', 'https://example.com/', 'https://example.com/', true],
    ['a script link', 'click', 'javascript:void(0)', 'javascript:void(0)', true],
    ['a path of the same origin', 'click', '/other', 'http://localhost:3000/other', true],
    ['the page itself', 'click', '/embed/clip?rel=0', PAGE, false],
  ])('%s (%s on %s) is asked for as %s; stopped: %s', (_, type, href, asked, stopped) => {
    const { doc, load, shouldStart } = renderPage();
    // The event starts on the span, so the guard has to climb to the enclosing link to find the
    // href.
    load(`<a href="${href}"><span id="label">Go</span></a>`);
    const label = doc().getElementById('label') as HTMLElement;
    // The page's own handler keeps the click from the document: the guard must see it first.
    label.addEventListener('click', (event) => event.stopPropagation());
    label.addEventListener('auxclick', (event) => event.stopPropagation());
    // Built with the frame window's own constructor, like the elements it is sent to. It must be
    // cancelable, or `preventDefault` would leave `defaultPrevented` false.
    const event = new (doc().defaultView as Window & typeof globalThis).MouseEvent(type, {
      bubbles: true,
      cancelable: true,
    });
    label.dispatchEvent(event);
    expect(shouldStart.mock.calls).toEqual([[asked]]);
    expect(event.defaultPrevented).toBe(stopped);
  });

  it('opens a new window from the page only where the hook lets it go', () => {
    const { frame, load, shouldStart } = renderPage();
    const win = frame.contentWindow as Window;
    const open = vi.fn(() => null);
    // Replaced before `load`, because the guard wraps whatever `open` the window has at that
    // moment; set later, the spy would overwrite the guard.
    win.open = open;
    load();

    expect(win.open('https://example.com/ad', '_blank')).toBeNull();
    // Without an address the hook is asked for "about:blank", which is not PAGE, so this is
    // refused too.
    win.open();
    expect(open).not.toHaveBeenCalled();
    win.open('/embed/clip?rel=0');
    // The hook is asked for the resolved address, but the window's `open` gets the arguments as
    // the page wrote them.
    expect(open).toHaveBeenCalledWith('/embed/clip?rel=0', undefined, undefined);
    expect(shouldStart.mock.calls).toEqual([['https://example.com/ad'], ['about:blank'], [PAGE]]);
  });

  it('leaves a page out of reach alone, and brings the frame back when that page navigates', () => {
    const { frame, send, shouldStart } = renderPage();
    const replace = vi.fn();
    // A null document is what a page of another origin gives; its window can still be told to
    // replace its location.
    Object.defineProperty(frame, 'contentDocument', { get: () => null });
    Object.defineProperty(frame, 'contentWindow', { get: () => ({ location: { replace } }) });

    fireEvent.load(frame);
    expect(screen.queryByTestId('loadingView')).toBeNull();
    for (const command of ['pauseMedia', 'playMedia', 'leaveFullScreen'] as const) send(command);
    expect(replace).not.toHaveBeenCalled();

    // The first load used up the component's own pending one and no address was allowed since, so
    // this one counts as a stray navigation.
    fireEvent.load(frame);
    expect(replace.mock.calls).toEqual([[PAGE]]);
    // The load of the page coming back is the page again.
    fireEvent.load(frame);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(shouldStart).not.toHaveBeenCalled();
  });
});

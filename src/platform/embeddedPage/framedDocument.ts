import type { EmbeddedPageCommand } from './EmbeddedPage';

/** The frame's document when this page may reach it (same origin), else null. */
export function reachableDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

const firstVideo = (doc: Document | null): HTMLVideoElement | null => doc?.querySelector('video') ?? null;

const ignore = () => undefined;

const commands: Record<EmbeddedPageCommand, (doc: Document | null) => void> = {
  pauseMedia: (doc) => firstVideo(doc)?.pause(),
  // The browser may refuse to start without a touch in the page; that is no error of the app.
  playMedia: (doc) => void firstVideo(doc)?.play()?.catch(ignore),
  leaveFullScreen: (doc) => {
    if (doc && firstVideo(doc) && doc.fullscreenElement) void doc.exitFullscreen().catch(ignore);
  },
};

/** Runs a page command; a page still loading, without a video or out of reach is left as it is. */
export function runCommand(name: EmbeddedPageCommand, doc: Document | null): void {
  try {
    commands[name](doc);
  } catch {
    // The page's own state (a removed element, a document being torn down) is not the app's concern.
  }
}

/** An address as the page would resolve it; unreadable ones are handed on as written. */
function resolved(address: string, doc: Document): string {
  try {
    return new URL(address, doc.baseURI).href;
  } catch {
    return address;
  }
}

/** An address made absolute against this app's page, as the frame's document will report it. */
export function absoluteAddress(address: string): string {
  try {
    return new URL(address, document.baseURI).href;
  } catch {
    return address;
  }
}

/** The link an event started on. Elements of the frame belong to its own window, so no `instanceof`. */
function linkOf(target: EventTarget | null): Element | null {
  const element = target as Partial<Element> | null;
  return typeof element?.closest === 'function' ? element.closest('a[href], area[href]') : null;
}

/**
 * Puts every navigation the document starts (a followed link, a submitted form, a new window)
 * to `shouldStart` first, and stops the ones it refuses. Listening in the capture phase runs
 * before the page's own handlers, so the page cannot follow a link around it.
 */
export function guardNavigations(doc: Document, shouldStart: (address: string) => boolean): void {
  const onLinkClick = (event: Event) => {
    const link = linkOf(event.target);
    const href = link?.getAttribute('href');
    if (href != null && !shouldStart(resolved(href, doc))) event.preventDefault();
  };
  doc.addEventListener('click', onLinkClick, true);
  doc.addEventListener('auxclick', onLinkClick, true);
  doc.addEventListener(
    'submit',
    (event) => {
      const form = event.target as Partial<HTMLFormElement> | null;
      const action = typeof form?.action === 'string' ? form.action : doc.URL;
      if (!shouldStart(resolved(action, doc))) event.preventDefault();
    },
    true,
  );
  const win = doc.defaultView;
  if (!win) return;
  const open = win.open.bind(win);
  win.open = (url?: string | URL, target?: string, features?: string) => {
    const address = url === undefined || String(url) === '' ? 'about:blank' : resolved(String(url), doc);
    return shouldStart(address) ? open(url, target, features) : null;
  };
}

import { useImperativeHandle, useMemo, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EmbeddedPageProps } from './EmbeddedPage';
import { absoluteAddress, guardNavigations, reachableDocument, runCommand } from './framedDocument';

/**
 * Sandbox of the frame. Without "allow-same-origin" the page runs with an opaque origin: no
 * storage, and out of this app's reach. There is never "allow-top-navigation": the page cannot
 * navigate the app's window.
 */
function sandboxOf(scripts: boolean, pageStorage: boolean): string {
  const tokens = ['allow-presentation', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  if (pageStorage) tokens.unshift('allow-same-origin');
  if (scripts) tokens.unshift('allow-scripts');
  return tokens.join(' ');
}

/** What the page may ask of the browser; without "autoplay" its media start only on a touch. */
function permissionsOf(fullScreenAllowed: boolean, mediaNeedsUserGesture: boolean): string {
  return [fullScreenAllowed && 'fullscreen', !mediaNeedsUserGesture && 'autoplay'].filter(Boolean).join('; ');
}

/** One frame for one address; a new address gets a new frame (see `WebEmbeddedPage`). */
function FramedPage({
  source,
  title,
  style,
  testID,
  pageStorage = false,
  scripts = false,
  mediaNeedsUserGesture = true,
  fullScreenAllowed = false,
  renderLoading,
  onShouldStartLoad,
  ref,
}: EmbeddedPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  const pageAddress = useMemo(() => absoluteAddress(source), [source]);
  // The latest hook, so the guards installed at load time never ask a stale one.
  const shouldStart = useRef(onShouldStartLoad);
  shouldStart.current = onShouldStartLoad;
  // Set while the next load is one this component started: the first, or a return to the page.
  const ownLoadPending = useRef(true);
  // Where the hook last let the page go, until the next load.
  const allowedAddress = useRef<string | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      pauseMedia: () => runCommand('pauseMedia', reachableDocument(frame.current)),
      playMedia: () => runCommand('playMedia', reachableDocument(frame.current)),
      leaveFullScreen: () => runCommand('leaveFullScreen', reachableDocument(frame.current)),
    }),
    [],
  );

  const askFirst = (address: string) => {
    const allowed = shouldStart.current?.(address) ?? true;
    if (allowed) allowedAddress.current = address;
    return allowed;
  };

  const onLoad = () => {
    const iframe = frame.current;
    if (!iframe) return;
    setLoaded(true);
    const doc = reachableDocument(iframe);
    const allowed = allowedAddress.current;
    const expected =
      ownLoadPending.current || doc?.URL === pageAddress || (allowed !== null && (!doc || doc.URL === allowed));
    ownLoadPending.current = false;
    allowedAddress.current = null;
    if (expected) {
      if (doc) guardNavigations(doc, askFirst);
      return;
    }
    // The frame went somewhere without asking (inside a page of another origin, or by a
    // script): it returns to the page. Replacing the address leaves no entry in the app's history.
    ownLoadPending.current = true;
    try {
      iframe.contentWindow?.location.replace(pageAddress);
    } catch {
      iframe.src = pageAddress;
    }
  };

  return (
    <View style={style}>
      <iframe
        ref={frame}
        src={pageAddress}
        title={title}
        data-testid={testID}
        sandbox={sandboxOf(scripts, pageStorage)}
        allow={permissionsOf(fullScreenAllowed, mediaNeedsUserGesture)}
        allowFullScreen={fullScreenAllowed}
        onLoad={onLoad}
        style={frameStyle}
      />
      {!loaded && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

/**
 * The page in an `<iframe>`. Pages of this app's origin are reached directly: commands act on
 * their video, and their navigations are put to `onShouldStartLoad` before they happen. Pages of
 * other origins are out of reach: commands do nothing, and a navigation inside them is noticed
 * only by its load, after which the frame returns to the page's address. Media play inline in a
 * browser in any case, so `inlinePlayback` needs nothing here.
 */
export function WebEmbeddedPage(props: EmbeddedPageProps) {
  return <FramedPage key={props.source} {...props} />;
}

const frameStyle: CSSProperties = { flex: 1, width: '100%', minHeight: 0, border: 0, display: 'block' };

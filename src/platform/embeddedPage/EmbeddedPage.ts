import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Commands the app may send to the loaded page; each acts on the page's first video element. */
export interface EmbeddedPageHandle {
  pauseMedia(): void;
  playMedia(): void;
  leaveFullScreen(): void;
}

/** The page commands by name, as the in-memory page records them. */
export type EmbeddedPageCommand = keyof EmbeddedPageHandle;

export interface EmbeddedPageProps {
  /** The address the page loads and keeps. */
  source: string;
  /** An accessible name of the page's frame. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The page keeps local storage. */
  pageStorage?: boolean;
  /** Scripts of the page run. */
  scripts?: boolean;
  /** Media in the page start only after the user touches the page (the default). */
  mediaNeedsUserGesture?: boolean;
  /** Video may go full screen. */
  fullScreenAllowed?: boolean;
  /** Video plays inside the page rather than in the phone's own player. */
  inlinePlayback?: boolean;
  /** Shown in the page's place until the page has loaded. */
  renderLoading?: () => ReactNode;
  /**
   * Asked before the page goes to another address (a link, a new window): true lets it go,
   * false stops it and the page keeps its address. Without it every navigation goes on.
   */
  onShouldStartLoad?: (address: string) => boolean;
  ref?: Ref<EmbeddedPageHandle>;
}

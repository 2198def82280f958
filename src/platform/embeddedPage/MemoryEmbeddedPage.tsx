import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import type { EmbeddedPageCommand, EmbeddedPageProps } from './EmbeddedPage';

/** One page as the in-memory platform shows it. */
export interface MemoryPage {
  /** The properties of its latest drawing. */
  props: EmbeddedPageProps;
  /** The commands the app sent it, oldest first. */
  readonly commands: EmbeddedPageCommand[];
  /** Where the page stands: its source, or an address the app let it go to. */
  address: string;
  loaded: boolean;
  mounted: boolean;
  /** The page finishes loading: its loading view gives way. Call it inside `act`. */
  finishLoading(): void;
  /** The page starts going to `address` (a tapped link): whether the app let it go. */
  navigate(address: string): boolean;
}

/**
 * An embedded page for tests: it loads nothing, records the commands it is sent and starts
 * the navigations and loads a test asks for. It draws an empty view with the page's test id,
 * holding the loading view until `finishLoading`.
 */
export class MemoryEmbeddedPage {
  /** Every page drawn, oldest first, also those taken down since. */
  readonly pages: MemoryPage[] = [];

  /** The one page shown now. */
  get page(): MemoryPage {
    const shown = this.pages.filter((entry) => entry.mounted);
    if (shown.length !== 1) throw new Error(`${shown.length} embedded pages are shown, not one`);
    return shown[0];
  }

  readonly Component = memoryPageView((props, onLoaded) => this.createEntry(props, onLoaded));

  private createEntry(props: EmbeddedPageProps, onLoaded: () => void): MemoryPage {
    const entry: MemoryPage = {
      props,
      commands: [],
      address: props.source,
      loaded: false,
      mounted: false,
      finishLoading: onLoaded,
      navigate: (address) => {
        const allowed = entry.props.onShouldStartLoad?.(address) ?? true;
        if (allowed) entry.address = address;
        return allowed;
      },
    };
    this.pages.push(entry);
    return entry;
  }
}

/** The drawn page: an entry made by `register` when it mounts, kept up to date while it lives. */
function memoryPageView(register: (props: EmbeddedPageProps, onLoaded: () => void) => MemoryPage) {
  return function MemoryEmbeddedPageView(props: EmbeddedPageProps) {
    const [loaded, setLoaded] = useState(false);
    const [entry] = useState(() => register(props, () => setLoaded(true)));
    entry.props = props;
    entry.loaded = loaded;

    useImperativeHandle(
      props.ref,
      () => ({
        pauseMedia: () => void entry.commands.push('pauseMedia'),
        playMedia: () => void entry.commands.push('playMedia'),
        leaveFullScreen: () => void entry.commands.push('leaveFullScreen'),
      }),
      [entry],
    );
    useEffect(() => {
      entry.mounted = true;
      return () => {
        entry.mounted = false;
      };
    }, [entry]);

    return (
      <View testID={props.testID} style={props.style}>
        {loaded ? null : props.renderLoading?.()}
      </View>
    );
  };
}

import { useEffect, useRef } from 'react';
import type { HubScreenNavigation } from '../../training/navigation/hubNavigation';
import { useTabPageGuards } from '../../training/screens/useTabPageGuards';

/**
 * What the progress pages share: the bottom-tab pages' version check and back key, and
 * `scrollToTop` when the page loses focus. Call it after the page's own effects: effects run in
 * the order called.
 */
export function useTabPageBehaviour(navigation: Pick<HubScreenNavigation, 'addListener'>, scrollToTop: () => void) {
  useTabPageGuards();

  // The latest one, so that a page passing a new function each render is not resubscribed.
  const scrollToTopNow = useRef(scrollToTop);
  scrollToTopNow.current = scrollToTop;
  useEffect(() => navigation.addListener('blur', () => scrollToTopNow.current()), [navigation]);
}

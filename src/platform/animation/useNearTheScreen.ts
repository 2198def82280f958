import { useLayoutEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { watchNearTheScreen } from './onScreen';

/**
 * Whether the view that `ref` is attached to is on the screen or near it, following scrolling;
 * true until the browser first reports. Lets a long list update what nobody sees a little later.
 */
export function useNearTheScreen(ref: RefObject<View | null>, margin?: string): boolean {
  const [isNear, setIsNear] = useState(true);
  useLayoutEffect(() => {
    // react-native-web's view is its DOM element.
    const element: unknown = ref.current;
    return element instanceof Element ? watchNearTheScreen(element, setIsNear, margin) : undefined;
  }, [ref, margin]);
  return isNear;
}

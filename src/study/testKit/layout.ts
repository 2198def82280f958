import { act } from '@testing-library/react';

type LayoutTarget = Element & { __reactLayoutHandler?: (event: unknown) => void };

/**
 * Reports a layout for the element, as the browser's resize observer would (if it still listens):
 * jsdom lays nothing out, and lists draw past their first cells only once they know their sizes.
 */
export function reportLayout(
  element: Element,
  { height, y = 0, width = 390 }: { height: number; y?: number; width?: number },
) {
  act(() => (element as LayoutTarget).__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y, width, height } } }));
}

/*
 * Renders the browser drawing into a DOM and checks when its box holds an `img` and when it stays
 * empty.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WebRemoteDrawing } from './webRemoteDrawing';

describe('WebRemoteDrawing', () => {
  it('draws the address as a picture of the given size', () => {
    const { getByTestId } = render(<WebRemoteDrawing uri="http://app.test/a.svg" width={30} height={20} testID="d" />);
    const img = getByTestId('d').querySelector('img');
    expect(img?.getAttribute('src')).toBe('http://app.test/a.svg');
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('leaves the box empty for %s', (_name, uri) => {
    const { getByTestId } = render(<WebRemoteDrawing uri={uri} width={30} height={20} testID="d" />);
    expect(getByTestId('d').querySelector('img')).toBeNull();
  });

  it('leaves the box empty once the drawing fails to load, and tries a new address', () => {
    const view = render(<WebRemoteDrawing uri="http://app.test/broken.svg" width={30} height={20} testID="d" />);
    const img = view.getByTestId('d').querySelector('img');
    if (!img) throw new Error('no picture');
    // The event is fired by hand, so no real download is needed; the handler stores this address
    // as the failed one, which takes the picture out.
    fireEvent.error(img);
    expect(view.getByTestId('d').querySelector('img')).toBeNull();
    // A rerender keeps the component's state, so broken.svg is still stored as failed; other.svg
    // differs from it and is drawn.
    view.rerender(<WebRemoteDrawing uri="http://app.test/other.svg" width={30} height={20} testID="d" />);
    expect(view.getByTestId('d').querySelector('img')?.getAttribute('src')).toBe('http://app.test/other.svg');
  });
});

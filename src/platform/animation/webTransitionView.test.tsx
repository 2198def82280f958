/*
 * Checks TransitionView by the styles and transition settings found on its element, not by frames
 * in between: the transform and opacity are where a move ends, and the duration tells whether it
 * is animated or drawn at once. The later tests replace getComputedStyle or the element's box to
 * see what the view does on its first frame and away from the screen.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { TransitionView } from '.';

/**
 * The two looks differ in both opacity and transform, so a switch between them changes each
 * property that the view moves.
 */
const looks = StyleSheet.create({
  low: { opacity: 0.2, transform: [{ translateY: 100 }] },
  high: { opacity: 0.8, transform: [{ translateY: -40 }] },
});

const view = () => screen.getByTestId('moving');
const drawnOf = (element: Element) => {
  const { opacity, transform, transitionDuration, transitionProperty, transitionTimingFunction } =
    getComputedStyle(element);
  return { opacity, transform, transitionDuration, transitionProperty, transitionTimingFunction };
};

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('TransitionView', () => {
  it.each([
    [400, '400ms'],
    [0, '0ms'],
  ])('moves to a changed style over %i ms', (durationMs, transitionDuration) => {
    const { rerender } = render(<TransitionView testID="moving" style={looks.low} durationMs={durationMs} />);
    rerender(<TransitionView testID="moving" style={looks.high} durationMs={durationMs} />);
    expect(drawnOf(view())).toEqual({
      opacity: '0.8',
      transform: 'translateY(-40px)',
      transitionDuration,
      transitionProperty: 'transform, opacity',
      transitionTimingFunction: 'ease-in-out',
    });
  });

  it('has the browser take in the first frame on the initial style before moving on', () => {
    const seen: string[] = [];
    // Taken before the spy is installed, so the mock calls the real function and not itself.
    const compute = window.getComputedStyle.bind(window);
    const spy = vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
      const style = compute(element, pseudo);
      // Written down as text at the moment of the call, since a computed style object can show
      // later values once the element changes.
      seen.push(`${style.transform} in ${style.transitionDuration}`);
      return style;
    });
    render(<TransitionView testID="moving" style={looks.high} initialStyle={looks.low} durationMs={400} />);
    // Exactly one read, on the initial style with no duration; the final style and its 400 ms come
    // only after it.
    expect(seen).toEqual(['translateY(100px) in 0ms']);
    spy.mockRestore();
    expect(drawnOf(view())).toMatchObject({ transform: 'translateY(-40px)', transitionDuration: '400ms' });
  });

  it('takes a change at once while it is drawn far below the screen', () => {
    const { rerender } = render(<TransitionView testID="moving" style={looks.low} durationMs={400} />);
    // Boxes in jsdom have no size, which nearTheScreen counts as near, so a position has to be
    // made up.
    const box = vi.spyOn(view(), 'getBoundingClientRect');
    // nearTheScreen ends one and a half window heights down. In a window 768 high that is 1152:
    // this top of 2304 lies beyond it, while the later one of 384 is inside.
    box.mockReturnValue(new DOMRect(0, 3 * window.innerHeight, 100, 100));
    rerender(<TransitionView testID="moving" style={looks.high} durationMs={400} />);
    expect(drawnOf(view())).toMatchObject({ transform: 'translateY(-40px)', transitionDuration: '0ms' });

    box.mockReturnValue(new DOMRect(0, window.innerHeight / 2, 100, 100));
    rerender(<TransitionView testID="moving" style={looks.low} durationMs={400} />);
    expect(drawnOf(view())).toMatchObject({ transform: 'translateY(100px)', transitionDuration: '400ms' });
  });

  it('keeps its own transition events from the page, and only its own', () => {
    render(
      <TransitionView testID="moving" style={looks.low} durationMs={400}>
        <View testID="inside" />
      </TransitionView>,
    );
    const heard: string[] = [];
    const listen = (event: Event) =>
      heard.push(`${event.type} of ${(event.target as Element).getAttribute('data-testid')}`);
    document.addEventListener('transitionend', listen);
    document.addEventListener('transitionrun', listen);
    for (const type of ['transitionrun', 'transitionend']) {
      view().dispatchEvent(new Event(type, { bubbles: true }));
      // This event bubbles through the moving view as well, but stopIfQuiet looks at the target
      // alone, so a child's events still reach the document.
      screen.getByTestId('inside').dispatchEvent(new Event(type, { bubbles: true }));
    }
    document.removeEventListener('transitionend', listen);
    document.removeEventListener('transitionrun', listen);
    expect(heard).toEqual(['transitionrun of inside', 'transitionend of inside']);
  });
});

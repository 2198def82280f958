/*
 * Checks the collapsible text by feeding it layout heights by hand, since the toggle depends on
 * comparing the cut block with the uncut copy. The first tests cover the measurement and the
 * component's own expansion state. The last two hand the state in from outside, as a list does,
 * once with a kept measurement and once without.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { componentTestsOnFakeTimers } from '../../../../test/support/componentTests';
import { localeText } from '../../../shell/localization/localeText';
import { reportLayout } from '../../testKit/layout';
import {
  ViewMoreText,
  viewMoreCutTestID,
  viewMoreFullCopyTestID,
  viewMoreToggleTestID,
  type ViewMoreTextProps,
} from './ViewMoreText';

componentTestsOnFakeTimers();

/** Reports a layout of `height` for the element of `testID`. */
const layOut = (testID: string, height: number) => reportLayout(screen.getByTestId(testID), { height, width: 350 });

const content = 'A long description of a resource.';

function show(props: Partial<ViewMoreTextProps> = {}) {
  return render(<ViewMoreText screenProps={{ localeText }} numberOfLines={8} content={content} {...props} />);
}

const toggle = () => screen.queryByTestId(viewMoreToggleTestID);
/**
 * The clamp is read from the inline style of the text inside the cut block. A missing style gives
 * an empty string, so the checks for no clamp still work.
 */
const lineClamp = () => screen.getByTestId(viewMoreCutTestID).firstElementChild?.getAttribute('style') ?? '';
const press = () => fireEvent.click(screen.getByTestId(viewMoreToggleTestID));

describe('ViewMoreText', () => {
  // The comparison is strict: 201 against 200 shows the toggle, while equal heights mean that
  // nothing was cut off.
  it.each([
    { cut: 200, full: 201, shown: true },
    { cut: 200, full: 200, shown: false },
    { cut: 200, full: 150, shown: false },
  ])('with a cut height of $cut and a full height of $full shows the toggle: $shown', ({ cut, full, shown }) => {
    show();
    // Before both heights are known the result is undefined, and the toggle stays hidden.
    expect(toggle()).toBeNull();
    layOut(viewMoreFullCopyTestID, full);
    // One height alone decides nothing.
    expect(screen.getByTestId(viewMoreFullCopyTestID)).toBeTruthy();
    // The second height completes the pair, so the effect compares them and measuring ends.
    layOut(viewMoreCutTestID, cut);
    expect(toggle() !== null).toBe(shown);
    // Measuring is over: the uncut copy is gone.
    expect(screen.queryByTestId(viewMoreFullCopyTestID)).toBeNull();
  });

  // The heights arrive here in the opposite order to the test above; either order must work.
  it('measures once: later layouts of the visible text change nothing', () => {
    show();
    layOut(viewMoreCutTestID, 200);
    layOut(viewMoreFullCopyTestID, 400);
    press();
    // Uncut, the visible block is as tall as the whole text; the toggle must stay to cut it again.
    layOut(viewMoreCutTestID, 400);
    // If 400 were taken as a new cut height, 400 against 400 would remove the toggle and leave the
    // text stuck open.
    expect(toggle()?.textContent).toBe(localeText.showLess);
  });

  it('alternates between showing all of the text and cutting it to the line limit', () => {
    localeText.setLanguage('ru');
    show();
    layOut(viewMoreCutTestID, 200);
    layOut(viewMoreFullCopyTestID, 400);
    expect(lineClamp()).toContain('-webkit-line-clamp: 8');
    expect(toggle()?.textContent).toBe('Показать больше');
    press();
    // Expanded text gets no line limit at all, so the clamp disappears instead of growing.
    expect(lineClamp()).not.toContain('line-clamp');
    expect(toggle()?.textContent).toBe('Показать меньше');
    press();
    expect(lineClamp()).toContain('-webkit-line-clamp: 8');
    expect(toggle()?.textContent).toBe('Показать больше');
  });

  it('takes a kept measurement and expansion from its list and reports changes back', () => {
    const onToggle = vi.fn();
    const onMeasured = vi.fn();
    show({ hasMore: true, expanded: true, onToggle, onMeasured });
    // Nothing to measure again: the toggle shows at once, with the kept expansion.
    expect(screen.queryByTestId(viewMoreFullCopyTestID)).toBeNull();
    expect(lineClamp()).not.toContain('line-clamp');
    expect(toggle()?.textContent).toBe(localeText.showLess);
    press();
    // The press goes only to the callback. The spy leaves the `expanded` prop as it is, so the
    // text would stay open here.
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(onMeasured).not.toHaveBeenCalled();
  });

  // A row can be expanded and yet have no measurement. Measured uncut, both heights would be equal
  // and the toggle would never show.
  it('measures a row told it is expanded as it would look cut, then reports what it found', () => {
    const onMeasured = vi.fn();
    function Kept() {
      const [expanded, setExpanded] = useState(true);
      return (
        <ViewMoreText
          screenProps={{ localeText }}
          numberOfLines={8}
          content={content}
          expanded={expanded}
          onToggle={() => setExpanded((value) => !value)}
          onMeasured={onMeasured}
        />
      );
    }
    render(<Kept />);
    // Told to be expanded, yet still clamped, because measuring is not over.
    expect(lineClamp()).toContain('-webkit-line-clamp: 8');
    layOut(viewMoreCutTestID, 200);
    layOut(viewMoreFullCopyTestID, 260);
    // Exactly one report, from 260 against 200, although the component renders again afterwards.
    expect(onMeasured.mock.calls).toEqual([[true]]);
    // With the measurement done, the expansion it was given takes effect.
    expect(lineClamp()).not.toContain('line-clamp');
    press();
    // The press flips the state held in `Kept`, and the clamp returns through the prop.
    expect(lineClamp()).toContain('-webkit-line-clamp: 8');
  });
});

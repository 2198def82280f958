// Loads the real Animated: the loading button's pulse is followed on its own timing.
import '../../../../test/support/realAnimated';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { testIDs } from '../../../shell/config/testIDs';
import { BottomSectionList } from './BottomSectionList';
import { LoadingButton, PULSE_COUNT, PULSE_HALF_MS } from './LoadingButton';
import { ToolBarClose } from './ToolBarClose';
import { ToolBarHelp } from './ToolBarHelp';
import { TopSectionList } from './TopSectionList';

// Unmounting under the fake clock lets a running pulse be stopped before the real timers return.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('BottomSectionList', () => {
  /** The cells as laid out, row by row: each is its place followed by what it shows. */
  const cells = () => screen.getAllByTestId(/^topScore/).map((cell) => cell.textContent);

  // The expected cells alternate between the columns, so the second cell is place 6 and reads the
  // list's sixth entry. In the case of texts that entry is 11, giving "6.11", and the eleventh
  // entry, 16, has no place in the grid.
  it.each([
    {
      case: 'three scores fill places 1 to 3, down the left column',
      scores: [900, 850, 420],
      shown: ['1.900', '6.-', '2.850', '7.-', '3.420', '8.-', '4.-', '9.-', '5.-', '10.-'],
    },
    {
      case: 'ten scores fill both columns',
      scores: [10, 9, 8, 7, 6, 5, 4, 3, 2, 1],
      shown: ['1.10', '6.5', '2.9', '7.4', '3.8', '8.3', '4.7', '9.2', '5.6', '10.1'],
    },
    {
      case: 'an absent list shows "-" everywhere',
      scores: undefined,
      shown: ['1.-', '6.-', '2.-', '7.-', '3.-', '8.-', '4.-', '9.-', '5.-', '10.-'],
    },
    {
      case: 'a score of 0 shows "-"',
      scores: [700, 0, 300],
      shown: ['1.700', '6.-', '2.-', '7.-', '3.300', '8.-', '4.-', '9.-', '5.-', '10.-'],
    },
    {
      case: 'texts show as they stand, empty and unusable entries as "-"',
      scores: ['1200', '', null, { score: 5 }, '<b>40</b>', 11, 12, 13, 14, 15, 16],
      shown: ['1.1200', '6.11', '2.-', '7.12', '3.-', '8.13', '4.-', '9.14', '5.<b>40</b>', '10.15'],
    },
    {
      case: 'a record in place of the list shows "-" everywhere',
      scores: { 0: 900 },
      shown: ['1.-', '6.-', '2.-', '7.-', '3.-', '8.-', '4.-', '9.-', '5.-', '10.-'],
    },
  ])('$case', ({ scores, shown }) => {
    render(<BottomSectionList scores={scores} />);
    expect(cells()).toEqual(shown);
  });

  it('shows a new list of scores in place of the old one', () => {
    const view = render(<BottomSectionList scores={[500]} />);
    // A new array is passed because the cells are memoized on the list's identity; changing the
    // old array in place would leave them as they were.
    view.rerender(<BottomSectionList scores={[650, 610]} />);
    // The first three cells are places 1, 6 and 2, so both new scores are covered.
    expect(cells().slice(0, 3)).toEqual(['1.650', '6.-', '2.610']);
  });
});

describe('TopSectionList', () => {
  // The text is the blocks' contents run together: value, caption, then the right pair. Passing
  // undefined makes the parameter's default of true apply.
  it.each([
    ['without its right part shows only the left figure', false, '1200High Score'],
    ['shows both figures by default', undefined, '1200High Score0/400Difficulty'],
  ])('%s', (_case, showRightPart, text) => {
    const { container } = render(
      <TopSectionList
        scoreLeft={1200}
        descriptionLeft="High Score"
        scoreRight="0/400"
        descriptionRight="Difficulty"
        showRightPart={showRightPart}
      />,
    );
    expect(container.textContent).toBe(text);
  });
});

describe('LoadingButton', () => {
  const button = () => screen.getByTestId(`${testIDs.mainButtonTestID}Loading...`);
  // Reads the wrapper around the text, which carries the pulse; the button outside it has a fixed
  // opacity of its own.
  const textOpacity = () =>
    Number(getComputedStyle(screen.getByText('Loading...').parentElement as HTMLElement).opacity);
  // A frame is 16 ms: the value read may lag its exact time by that much.
  const FRAME_TOLERANCE = 0.05;

  async function expectOpacityAt(ms: number, opacity: number, start: number) {
    // Times are counted from start and not from the last check, so successive checks don't add up
    // their delays.
    await act(() => vi.advanceTimersByTimeAsync(start + ms - Date.now()));
    // The time is compared along with the result so that a failure shows at which moment it
    // happened.
    expect([ms, Math.abs(textOpacity() - opacity) <= FRAME_TOLERANCE]).toEqual([ms, true]);
  }

  // The fake clock has to be in place before the render, as the animation takes its start time and
  // frames from it.
  beforeEach(() => vi.useFakeTimers());

  it('fades its text out and back in, over and over', async () => {
    const start = Date.now();
    render(<LoadingButton text="Loading..." isGoAnimation />);
    // A half lasts 1000 ms: the text is half faded at 500, gone at 1000, back at 2000 and gone
    // again at 3000, which shows the pulse repeating.
    for (const [ms, opacity] of [
      [PULSE_HALF_MS / 2, 0.5],
      [PULSE_HALF_MS, 0],
      [PULSE_HALF_MS * 1.5, 0.5],
      [PULSE_HALF_MS * 2, 1],
      [PULSE_HALF_MS * 3, 0],
    ]) {
      await expectOpacityAt(ms, opacity, start);
    }
  });

  it('keeps its text still until asked to pulse, and pulses on once the request ends', async () => {
    const start = Date.now();
    const view = render(<LoadingButton text="Loading..." isGoAnimation={false} />);
    // Still fully shown after 1500 ms, so nothing has started without the request.
    await expectOpacityAt(1500, 1, start);
    view.rerender(<LoadingButton text="Loading..." isGoAnimation />);
    // The pulse began at 1500, so 2000 is the middle of its first fade out.
    await expectOpacityAt(2000, 0.5, start);
    view.rerender(<LoadingButton text="Loading..." isGoAnimation={false} />);
    // The request was withdrawn halfway, yet the fade reaches 0 at 2500, a full half after its
    // start.
    await expectOpacityAt(2500, 0, start);
  });

  it(`stops after ${PULSE_COUNT} pulses, its text shown`, async () => {
    /** The text's opacity every 100 ms over two pulse halves from `fromMs`. */
    async function samplesFrom(fromMs: number) {
      await act(() => vi.advanceTimersByTimeAsync(fromMs - (Date.now() - start)));
      const samples: number[] = [];
      // Twenty samples 100 ms apart span one whole pulse, so a running pulse shows its low point
      // whatever phase the sampling starts in.
      for (let i = 0; i < 20; i += 1) {
        await act(() => vi.advanceTimersByTimeAsync(PULSE_HALF_MS / 10));
        samples.push(textOpacity());
      }
      return samples;
    }
    // The sampling function above reads this when called, so it must be set before the first call.
    const start = Date.now();
    render(<LoadingButton text="Loading..." isGoAnimation />);
    // Each half may end up to a frame late, so the last pulse ends up to about 3 s after 200 s.
    const allPulses = PULSE_COUNT * 2 * PULSE_HALF_MS;
    // The total is 100 * 2 * 1000 = 200000 ms, so this looks at 195 to 197 s, when the last pulses
    // still run.
    expect(Math.min(...(await samplesFrom(allPulses - 5000)))).toBeLessThan(0.2);
    // Samples from 205 to 207 s, beyond the possible delay; a set holding only 1 means that no
    // sample was dimmed.
    expect(new Set(await samplesFrom(allPulses + 5000))).toEqual(new Set([1]));
  });

  it.each([true, false])('takes no presses (pulsing: %s)', async (isGoAnimation) => {
    render(<LoadingButton text="Loading..." isGoAnimation={isGoAnimation} />);
    fireEvent.pointerDown(button());
    fireEvent.click(button());
    // Gives any delayed press feedback time to show before the opacity is read.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(button().getAttribute('aria-disabled')).toBe('true');
    // The button's resting opacity, unchanged by the press.
    expect(getComputedStyle(button()).opacity).toBe('0.7');
  });
});

describe('toolbar buttons', () => {
  // Each row builds its own button around the given callback, which lets one test body serve both
  // onClose and onHelp.
  it.each<[string, (press: () => void) => ReactElement, string]>([
    [
      'close, named after the category',
      (press) => <ToolBarClose onClose={press} id="Risks" />,
      'toolBarCloseTestIDRisks',
    ],
    [
      'close of the multiple-choice preview',
      (press) => <ToolBarClose onClose={press} id={testIDs.toolBarMultipleChoiseClose} />,
      'toolBarCloseTestIDtoolBarMultipleChoiseClose',
    ],
    ['help, without a name', (press) => <ToolBarHelp onHelp={press} />, 'toolBarHelpID'],
    ['help with a name', (press) => <ToolBarHelp onHelp={press} id="Risks" />, 'toolBarHelpIDRisks'],
  ])('%s: found by its id, a press calls back once', (_case, draw, testID) => {
    const press = vi.fn();
    render(draw(press));
    // The identifier has to match in full, so the help button without a name is found by the bare
    // prefix and one with a name is not.
    fireEvent.click(screen.getByTestId(testID));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

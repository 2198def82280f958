/*
 * Drives the tip carousel through mouse and click events on a fake clock and reads back the one
 * tip on display. The helpers at the top look the element up anew on each call, so they stay valid
 * after a re-render. Short and long presses differ only in how far the clock moves between finger
 * down and finger up. The language is set on a shared object, so it is put back to English after
 * each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { localeText } from '../../../../shell/localization/localeText';
import { readingTips, scanningTips } from '../../constants';
import { HintComponent } from './HintComponent';

const HINT = 'animatedHintArticleID';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  localeText.setLanguage('en');
  vi.useRealTimers();
});

const hint = () => screen.getByTestId(HINT);
/**
 * The "tip" label lies outside the pressable, so this text is the tip alone.
 */
const shownTip = () => hint().textContent;
const tap = () => act(async () => void fireEvent.click(hint()));
const tipOpacity = () => getComputedStyle(hint().firstElementChild as HTMLElement).opacity;

/** The finger goes down, stays for `ms`, and comes up again, as the browser reports it. */
async function hold(ms: number) {
  // The click comes after the finger is up even when the press was long. With 1000 ms the long
  // press has already moved the tip on, and the click must not move it a second time; with 50 ms
  // the click is what moves it.
  act(() => void fireEvent.mouseDown(hint(), { button: 0 }));
  await act(() => vi.advanceTimersByTimeAsync(ms));
  act(() => {
    fireEvent.mouseUp(hint(), { button: 0 });
    fireEvent.click(hint());
  });
}

describe('the tip carousel', () => {
  it('starts at the first tip; six taps on five tips go round to the second', async () => {
    render(<HintComponent localeText={localeText} tips={readingTips} />);
    const seen = [shownTip()];
    // Seven texts are collected, the starting one included: indexes 0, 1, 2, 3, 4, 0, 1.
    for (let i = 0; i < 6; i += 1) {
      await tap();
      seen.push(shownTip());
    }
    expect(seen).toEqual([...readingTips, readingTips[0], readingTips[1]]);
  });

  it('a long press shows the next tip once, and the tip is see-through while the finger is down', async () => {
    render(<HintComponent localeText={localeText} tips={scanningTips} />);
    act(() => void fireEvent.mouseDown(hint(), { button: 0 }));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(tipOpacity()).toBe('0');
    // No click follows this release, so the tip becomes visible again without moving on.
    act(() => void fireEvent.mouseUp(hint(), { button: 0 }));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(tipOpacity()).toBe('1');
    expect(shownTip()).toBe(scanningTips[0]);
    await hold(1000);
    expect(shownTip()).toBe(scanningTips[1]);
    await hold(1000);
    expect(shownTip()).toBe(scanningTips[2]);
    // A short press on the last tip goes round to the first.
    await hold(50);
    expect(shownTip()).toBe(scanningTips[0]);
  });

  it.each([
    ['en', 'Tip'],
    ['ru', 'Совет'],
  ])('labels the tips in the current language (%s)', (language, label) => {
    localeText.setLanguage(language);
    render(<HintComponent localeText={localeText} tips={readingTips} />);
    const labelText = screen.getByText(label);
    expect(getComputedStyle(labelText).textTransform).toBe('uppercase');
  });

  it('a list that shrinks under it still shows one of its tips', async () => {
    const view = render(<HintComponent localeText={localeText} tips={readingTips} />);
    // Four taps leave the index at 4. With the three scanning tips, 4 % 3 shows tip 1, and the
    // next tap gives (4 + 1) % 3 = 2, so the carousel carries on from the tip on display.
    for (let i = 0; i < 4; i += 1) await tap();
    view.rerender(<HintComponent localeText={localeText} tips={scanningTips} />);
    expect(shownTip()).toBe(scanningTips[1]);
    await tap();
    expect(shownTip()).toBe(scanningTips[2]);
  });
});

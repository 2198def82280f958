/*
 * Table-driven checks of the panel's sizing, release and text-limit functions, which take plain
 * values and need no rendering. Layout cases describe a phone through buildUtils instead of
 * reading the ready-made panelLayout, so one run covers both platforms. Expected sizes are written
 * out as numbers, while the text cases are built from maxLenght and follow it if it changes.
 */
import { buildUtils } from '../../../shell/utils/utils';
import { limitFeedbackText, maxLenght, panelLayoutOf, releaseOutcome } from './notAgreeConstants';

describe('panelLayoutOf: the feedback panel by phone', () => {
  it.each([
    // platform, window, panel height, text area, send button
    { phone: 'iPhone 5', platform: 'ios', w: 320, h: 568, modal: 300, area: 100, send: 45 },
    { phone: 'iPhone, longer side 649', platform: 'ios', w: 375, h: 649, modal: 300, area: 130, send: 55 },
    { phone: 'iPhone 8', platform: 'ios', w: 375, h: 667, modal: 340, area: 130, send: 55 },
    { phone: 'iPhone, longer side 700', platform: 'ios', w: 375, h: 700, modal: 400, area: 160, send: 55 },
    { phone: 'Android, longer side 690', platform: 'android', w: 390, h: 690, modal: 340, area: 130, send: 55 },
    { phone: 'Android, 699 in landscape', platform: 'android', w: 699, h: 390, modal: 340, area: 130, send: 55 },
    { phone: 'Android, longer side 700', platform: 'android', w: 390, h: 700, modal: 430, area: 160, send: 55 },
  ] as const)('$phone: $modal high', ({ platform, w, h, modal, area, send }) => {
    const layout = panelLayoutOf(buildUtils(w, h, platform, 0));
    expect(layout).toMatchObject({ modalHeight: modal, textAreaHeight: area, sendButtonHeight: send });
    // An exact toBe works on this fraction because the code forms the same product, 0.6 times the
    // panel height.
    expect(layout.minExitTresholdValue).toBe(0.6 * modal);
  });

  it('rests the closed panel a window height below, less the status bar on Android only', () => {
    // With a window of 844 and a status bar of 24, Android gives 844 - 24 = 820, while iOS ignores
    // the 24 and keeps 844.
    expect(panelLayoutOf(buildUtils(390, 844, 'android', 24))).toMatchObject({ panelHeight: 820, layerHeight: 820 });
    expect(panelLayoutOf(buildUtils(390, 844, 'ios', 24))).toMatchObject({ panelHeight: 844, layerWidth: 390 });
  });
});

describe('releaseOutcome: where a released panel goes (340 high: a slow drag closes from 204)', () => {
  const closeFrom = 0.6 * 340;
  // Both speed comparisons are strict, so at exactly 0.5 or -0.5 the distance decides: 30 is under
  // 204 and opens, 250 is not and closes.
  it.each([
    { release: 'a slow drag of 204', distance: 204, speed: 0.2, outcome: 'close' },
    { release: 'a slow drag of 200', distance: 200, speed: 0.2, outcome: 'open' },
    { release: 'a short quick flick down', distance: 30, speed: 0.6, outcome: 'close' },
    { release: 'a short drag at exactly the flick speed', distance: 30, speed: 0.5, outcome: 'open' },
    { release: 'a long drag at exactly the flick speed', distance: 250, speed: 0.5, outcome: 'close' },
    { release: 'a long drag ending in a flick up', distance: 250, speed: -0.6, outcome: 'open' },
    { release: 'a long drag ending at exactly the upward flick speed', distance: 250, speed: -0.5, outcome: 'close' },
    { release: 'a drag upwards', distance: -80, speed: -0.1, outcome: 'open' },
  ])('$release: $outcome', ({ distance, speed, outcome }) => {
    expect(releaseOutcome(distance, speed, closeFrom)).toBe(outcome);
  });
});

describe('limitFeedbackText', () => {
  it.each([
    { text: 'короткий ответ', kept: 'короткий ответ' },
    { text: 'a'.repeat(maxLenght), kept: 'a'.repeat(maxLenght) },
    { text: 'b'.repeat(maxLenght + 1), kept: 'b'.repeat(maxLenght) },
    // A pair split by the limit is dropped whole, not left as half a character.
    { text: `${'c'.repeat(maxLenght - 1)}😀`, kept: 'c'.repeat(maxLenght - 1) },
  ])('keeps $kept.length of $text.length characters', ({ text, kept }) => {
    // The emoji takes two UTF-16 units, so its row is 5001 long; the cut at 5000 ends on the first
    // half, which is dropped, leaving 4999.
    expect(limitFeedbackText(text)).toBe(kept);
  });
});

/*
 * Guards the table of design constants: its size, the form of its values and a few exact samples.
 * Entries are grouped by name prefix alone, and since 20 + 112 = 132, no entry can stand outside
 * the two groups.
 */
import { config } from './config';

const entries = Object.entries(config);
const fontSizes = entries.filter(([name]) => name.startsWith('TEXT_SIZE_'));
const colours = entries.filter(([name]) => name.startsWith('COLOR_'));

function isColourText(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  // Exactly six digits: the short #FFF and the eight-digit form with opacity are refused.
  if (/^#[0-9A-Fa-f]{6}$/.test(value)) return true;
  // The blank is optional after the first two commas but required before the opacity, so
  // "rgba(34,32,33, 0.85)" passes and "rgba(34,32,33,0.85)" does not.
  const rgba = /^rgba\((\d+), ?(\d+), ?(\d+), ([\d.]+)\)$/.exec(value);
  if (!rgba) return false;
  // An opacity such as "1.2.3" gets past the pattern but turns into NaN, which fails both
  // comparisons below.
  const [red, green, blue, opacity] = rgba.slice(1).map(Number);
  return [red, green, blue].every((part) => part <= 255) && opacity >= 0 && opacity <= 1;
}

describe('config', () => {
  it('holds 20 font sizes and 112 colours and nothing else', () => {
    expect(fontSizes).toHaveLength(20);
    expect(colours).toHaveLength(112);
    expect(entries).toHaveLength(132);
  });

  it('has whole positive font sizes', () => {
    const bad = fontSizes.filter(([, size]) => !Number.isInteger(size) || Number(size) <= 0);
    expect(bad).toEqual([]);
  });

  it('has only colour texts the screen kit understands', () => {
    expect(colours.filter(([, value]) => !isColourText(value))).toEqual([]);
  });

  it.each([
    ['TEXT_SIZE_MIDDLE_LOW', 12],
    ['TEXT_SIZE_XTRA_LARGE_XXXL', 180],
    ['COLOR_WHITE', '#FFFFFF'],
    ['COLOR_LIGHT_BLUE', '#04C3F9'],
    ['COLOR_BOLD_RED', '#d10000'],
    // Blanks stand as given: some colour texts have none after the first commas.
    ['COLOR_MULTIPLE_ANIM_1', 'rgba(34,32,33, 0.85)'],
    ['COLOR_GRADIENT_RANKING_QUESTION_1', 'rgba(255,255,255, 0.0)'],
    ['COLOR_STRONG_BLACK', 'rgba(0, 0, 0, 1)'],
  ] as const)('%s is %s', (name, value) => {
    expect(config[name]).toBe(value);
  });
});

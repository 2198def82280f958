/*
 * Pins the identifiers by which tests find controls: their number, the rule that a value repeats
 * its name, and the uniqueness of values.
 */
import { testIDs } from './testIDs';

/**
 * The full list of names whose value differs. A new difference fails the comparison, and so does
 * an entry here that no longer differs.
 */
const exceptions: Record<string, string> = {
  settingsHeaderTextTestID: 'settingsheaderTextTestID',
  animatedTextBonusForSaveLifes: 'animatedText-bonusForSaveLifes',
  container: 'Container',
  finalScoreMultipleChoice: 'FinalScoreMultipleChoice',
  trainingScreenTabID: 'trainingScreenTab',
};

describe('testIDs', () => {
  const entries = Object.entries(testIDs);

  it('holds 90 identifiers, from mainButtonTestID to tryAgainModalTestID', () => {
    expect(entries).toHaveLength(90);
    expect(entries[0][0]).toBe('mainButtonTestID');
    expect(entries[89][0]).toBe('tryAgainModalTestID');
  });

  it('gives every identifier its own name except the five exceptions', () => {
    const differing = Object.fromEntries(entries.filter(([name, value]) => name !== value));
    expect(differing).toEqual(exceptions);
  });

  it('has distinct values, so that no two kinds of control share one', () => {
    // A Set drops repeats, so the size stays 90 only while no value occurs twice.
    expect(new Set(Object.values(testIDs)).size).toBe(90);
  });

  it('spells the settings chevron with a Cyrillic "с" in name and value', () => {
    // The search leaves out the first letter, so it finds the key whichever alphabet that letter
    // is from.
    const chevron = entries.filter(([name]) => name.endsWith('hevronRightSettingsGoToChangeFieldTestID'));
    expect(chevron).toHaveLength(1);
    const [name, value] = chevron[0];
    // U+0441 looks like the Latin "c" (U+0063) but makes a different key.
    expect(name.codePointAt(0)).toBe(0x0441);
    expect(value).toBe(name);
    expect(Object.keys(testIDs)).not.toContain('chevronRightSettingsGoToChangeFieldTestID');
  });

  it('gives the settings header a lower-case h', () => {
    expect(testIDs.settingsHeaderTextTestID).toBe('settingsheaderTextTestID');
  });
});

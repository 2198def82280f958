/*
 * Scans the app's source text for reads of the localized texts and reports keys that neither table
 * holds. A regular expression finds each access, memberName strips it to the bare key, and
 * unknownKeysIn compares that with the keys of both tables. The first group of tests runs this
 * over the source tree, the second over small snippets that show what the scan catches.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { en } from './en';
import { ru } from './ru';

const holderMethods = new Set(['setLanguage', 'getLanguage']);
/**
 * A key that only one language holds counts as known.
 */
const topKeys = new Set([...Object.keys(en), ...Object.keys(ru)]);
const achievementKeys = new Set([...Object.keys(en.achivments), ...Object.keys(ru.achivments)]);

/**
 * Letters of any script count. With \w the match would stop before the Cyrillic letter of
 * "articleСheck" and report "article".
 */
const name = String.raw`[\p{L}\p{N}_$]+`;
/**
 * \x60 is the backtick, which cannot stand bare inside this template literal. Only quoted keys
 * match; a read through a variable, such as localeText[key], is not seen.
 */
const quoted = String.raw`\[\s*(?:'[^']*'|"[^"]*"|\x60[^\x60]*\x60)\s*\]`;
const access = String.raw`(?:\??\.${name}|(?:\?\.)?${quoted})`;
// `localeText.key`, `props.localeText?.key`, `localeText['key']`, then an optional `.sub` or `['sub']`.
const usage = new RegExp(String.raw`(?<![\p{L}\p{N}_$])localeText(${access})(${access})?`, 'gu');

/** The member name of one access: `.key`, `?.key`, `['key']` or `?.['key']`. */
function memberName(segment: string): string {
  // For "?.['x']" the two replacements leave "['x']", the outer slice leaves "'x'" and the inner
  // one "x".
  const bare = segment.replace(/^\?/, '').replace(/^\./, '');
  return bare.startsWith('[') ? bare.slice(1, -1).trim().slice(1, -1) : bare;
}

interface UnknownKey {
  file: string;
  key: string;
}

/** Text keys that `source` reads from the holder but neither table holds. */
function unknownKeysIn(source: string, file = 'source'): UnknownKey[] {
  const unknown: UnknownKey[] = [];
  for (const match of source.matchAll(usage)) {
    const key = memberName(match[1]);
    const subKey = match[2] === undefined ? undefined : memberName(match[2]);
    if (holderMethods.has(key)) continue;
    // A second member is checked under "achivments" only, since elsewhere it may be a string or
    // list member, as in localeText.save.length.
    if (!topKeys.has(key)) unknown.push({ file, key });
    else if (key === 'achivments' && subKey !== undefined && !achievementKeys.has(subKey)) {
      unknown.push({ file, key: `achivments.${subKey}` });
    }
  }
  return unknown;
}

/**
 * Two folders up from this one, the root of the source tree.
 */
const sourceRoot = join(__dirname, '..', '..');
const localizationFolder = __dirname;

function appSourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    // Full paths are compared, so a folder of the same name elsewhere would still be scanned.
    if (entry.isDirectory()) return path === localizationFolder ? [] : appSourceFiles(path);
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return isSource ? [path] : [];
  });
}

describe('text keys in use', () => {
  it('finds every key the app reads in the text tables', () => {
    // Paths are reported relative to the root, so a failure lists each unknown key with its file.
    const unknown = appSourceFiles(sourceRoot).flatMap((path) =>
      unknownKeysIn(readFileSync(path, 'utf8'), relative(sourceRoot, path).split(sep).join('/')),
    );
    expect(unknown).toEqual([]);
  });

  it('looks at the whole source tree but the tests and the tables themselves', () => {
    const files = appSourceFiles(sourceRoot).map((path) => relative(sourceRoot, path).split(sep).join('/'));
    // Without this check a walk that found no files would let the test above pass with nothing
    // scanned.
    expect(files).toContain('shell/utils/utils.ts');
    expect(files.some((file) => file.startsWith('shell/localization/'))).toBe(false);
    expect(files.some((file) => file.endsWith('.test.ts') || file.endsWith('.test.tsx'))).toBe(false);
  });
});

describe('unknownKeysIn', () => {
  it.each([
    ['a known key', 'title={localeText.titleNoInternet}', []],
    ['a known key through props', 'props.localeText.save; screenProps.localeText?.remindMe', []],
    ['a misspelt key', 'localeText.titleNoInternt', ['titleNoInternt']],
    ['a key by bracket', `localeText['buttonOk'] + localeText["butonOk"]`, ['butonOk']],
    ['a Cyrillic letter in the name', 'localeText.articleСheck; localeText.articleCheck', ['articleCheck']],
    [
      'an achievement key',
      'localeText.achivments.hideAchive; localeText.achivments.hideAchiv',
      ['achivments.hideAchiv'],
    ],
    [
      'an achievement key by bracket',
      `localeText.achivments['achivmentsDays']; localeText?.achivments?.['x']`,
      ['achivments.x'],
    ],
    ['a list read by index', 'localeText.dayOfWeaks[0]', []],
    ['the holder methods', "localeText.setLanguage('ru'); localeText.getLanguage()", []],
    ['a longer name that only ends in localeText', 'myLocaleText.anything; localeTextual.other', []],
  ])('%s', (_, source, expected) => {
    expect(unknownKeysIn(source).map((found) => found.key)).toEqual(expected);
  });
});

import { en } from './en';
import { ru } from './ru';
import type { LanguageCode, LocaleTexts, TextKey } from './textTableTypes';

export type { AchievementTextKey, LanguageCode, LocaleTexts, TextKey } from './textTableTypes';

export interface LocaleTextHolder extends LocaleTexts {
  /** Makes "en" or "ru" current; any other code leaves the language as it is. */
  setLanguage(code: string): void;
  getLanguage(): LanguageCode;
}

type TextTable = Readonly<Record<string, unknown>>;

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const tables: Readonly<Record<LanguageCode, TextTable>> = {
  en: deepFreeze(en),
  ru: deepFreeze(ru),
};

function isLanguageCode(code: unknown): code is LanguageCode {
  return code === 'en' || code === 'ru';
}

function ownValue(table: TextTable, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

function createLocaleText(): LocaleTextHolder {
  let current: LanguageCode = 'en';
  const holder = {
    setLanguage(code: string): void {
      if (isLanguageCode(code)) current = code;
    },
    getLanguage(): LanguageCode {
      return current;
    },
  };
  // One getter per key of either table, so that a key the current language lacks reads as undefined.
  const allKeys = new Set([...Object.keys(tables.en), ...Object.keys(tables.ru)]);
  for (const key of allKeys) {
    Object.defineProperty(holder, key, {
      enumerable: true,
      get: () => ownValue(tables[current], key),
    });
  }
  // The getters supply every member of LocaleTexts; TypeScript cannot follow defineProperty.
  return Object.freeze(holder) as LocaleTextHolder;
}

/** The app's one holder of localized texts; starts in English until the splash screen switches it. */
export const localeText: LocaleTextHolder = createLocaleText();

/** Whether `name` is a key of either text table. */
export function isTextKey(name: string): name is TextKey {
  return ownValue(tables.en, name) !== undefined || ownValue(tables.ru, name) !== undefined;
}

/**
 * The current language's text under a name that comes from data (an answer code, a rating
 * name, a kind of study content), or the name itself when the table has no text under it.
 */
export function textByName(name: string): string {
  const value = ownValue(tables[localeText.getLanguage()], name);
  return typeof value === 'string' && value !== '' ? value : name;
}

import type { ru } from './ru';

/** Keys that only the Russian table holds; English lookups of them give no text. */
export const russianOnlyKeys = [
  'articleСheck',
  'firstOfTwo',
  'lastResult',
  'answersPassedQuestion',
  'informationPassedQuestion',
] as const;

export type RussianOnlyKey = (typeof russianOnlyKeys)[number];

export type RussianTextTable = typeof ru;

/** English holds every Russian key but the Russian-only ones, with values of the same shape. */
export type EnglishTextTable = Omit<RussianTextTable, RussianOnlyKey>;

export type LanguageCode = 'en' | 'ru';

/** Every key of either table. */
export type TextKey = keyof EnglishTextTable | keyof RussianTextTable;

export type AchievementTextKey = keyof RussianTextTable['achivments'];

type DeepReadonly<T> = T extends string
  ? T
  : T extends readonly (infer E)[]
    ? readonly DeepReadonly<E>[]
    : { readonly [K in keyof T]: DeepReadonly<T[K]> };

/** What a lookup of each key yields: a key that one language lacks may give no text. */
export type LocaleTexts = {
  readonly [K in TextKey]: K extends keyof EnglishTextTable
    ? DeepReadonly<EnglishTextTable[K]>
    : DeepReadonly<RussianTextTable[K]> | undefined;
};

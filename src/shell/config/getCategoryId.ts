/**
 * Ids of the five game types (named exactly as the back end names a category's game type)
 * and of the categories that have looks of their own.
 */
export const getCategoryId = {
  singleChoice: 1,
  errorValid: 2,
  multipleChoice: 3,
  articleGame: 4,
  videoGame: 5,
  delegationCategoryId: 15,
  roleOfTheProjectManagerCategoryId: 10,
  communicationCategoryId: 11,
  perfectionCategoryId: 34,
  understandingCategoryId: 35,
  methodologyCategoryId: 12,
  instrumentsCategoryId: 13,
  managementOfRisksCategoryId: 14,
  crossProjectManagementCategoryId: 16,
  projectCycleCategoryId: 17,
  forexBasics: 219,
  forexBenefits: 220,
  companyServices: 221,
  cfd: 222,
  fundamentalAnalysis: 223,
} as const;

export const gameTypeNames = ['singleChoice', 'errorValid', 'multipleChoice', 'articleGame', 'videoGame'] as const;

export type GameTypeName = (typeof gameTypeNames)[number];
export type GameTypeId = (typeof getCategoryId)[GameTypeName];

function isGameTypeName(text: unknown): text is GameTypeName {
  return (gameTypeNames as readonly unknown[]).includes(text);
}

/**
 * The game-type id for the back end's type text of a category (its `config.type`), or
 * undefined for a text the app does not know. Only the five game-type names count, so a
 * category name such as "cfd" never passes for a game type.
 */
export function gameTypeIdOf(typeText: unknown): GameTypeId | undefined {
  return isGameTypeName(typeText) ? getCategoryId[typeText] : undefined;
}

import type { AppAction } from '../../shell/types';

export const ActionType = {
  SET_USER_NAME: '@@projects/SET_USER_NAME',
} as const;

/** What the names worker needs of the names screen's navigation handle: a way back. */
export interface NamesScreenNavigation {
  goBack(): void;
}

export interface UserNameData {
  /** The edited text as typed; the worker trims it. */
  newName: string;
  isLastName: boolean;
  /** The names screen's own handle: a success leaves that screen, wherever the app is. */
  navigation: NamesScreenNavigation;
}

export const setUserNameAction = (data: UserNameData): AppAction<UserNameData> => ({
  type: ActionType.SET_USER_NAME,
  data,
});

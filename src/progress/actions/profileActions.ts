import type { AppAction } from '../../shell/types';

/** What the picture picker gives: the cropped picture's local address and media type. */
export interface PickedImage {
  path: string;
  mime: string;
  /** The picture in Base64; asked for, not used. */
  data?: string;
}

/** Requests of the profile tab; its workers take them, no slice changes. */
export const ActionType = {
  GET_USER_INFO: '@@project-profileScreen/GET_USER_INFO',
  SET_USER_AVATAR: '@@userProfile/SET_USER_AVATAR',
} as const;

/** Reloads the user record. */
export const updateUserInfo = (): AppAction => ({ type: ActionType.GET_USER_INFO });

/** Uploads a picked picture as the new avatar, or deletes the avatar with ''. */
export const setUserAvatarSagaAction = (data: PickedImage | ''): AppAction<PickedImage | ''> => ({
  type: ActionType.SET_USER_AVATAR,
  data,
});

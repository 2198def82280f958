import type { AppAction } from '../../shell/types';

/** The "@@project/" and "@@projects/" prefixes differ on purpose; both are part of the texts. */
export const TryAgainModalActionType = {
  SET_TRYAGAIN_IS_FETCHING: 'SET_TRYAGAIN_IS_FETCHING',
  TRY_AGAIN_MODAL_IS_VISIBLE: '@@project/TRY_AGAIN_MODAL_IS_VISIBLE',
  SET_TRYAGAINMODAL_CLOSE: '@@projects/SET_TRYAGAINMODAL_CLOSE',
} as const;

export const setFetchTryAgainModal = (data: boolean): AppAction<boolean> => ({
  type: TryAgainModalActionType.SET_TRYAGAIN_IS_FETCHING,
  data,
});

/** The offer opened without a questions list: asks for the task-list result. */
export const modalTryAgainVisible = (): AppAction => ({
  type: TryAgainModalActionType.TRY_AGAIN_MODAL_IS_VISIBLE,
});

/** The offer was closed by "done" or the back key. */
export const onPressClose = (): AppAction => ({
  type: TryAgainModalActionType.SET_TRYAGAINMODAL_CLOSE,
});

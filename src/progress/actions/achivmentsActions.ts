/*
 * Shapes of the achievement records and the action creators around them. A creator wraps its
 * argument, unchanged, in a plain object with a fixed `type`; nothing happens until that object is
 * dispatched. The setters carry what is to be stored, while the load request carries no data.
 */
import type { AppAction } from '../../shell/types';

export interface AchivmentStage {
  isActive: boolean;
  isDone: boolean;
  name: string;
  /** The goal, shown while the stage is not active. */
  descriptionNotActive: string;
  restDate: string;
  progress: { currentPosition: number; maxPosition: number };
}

export interface AchivmentItem {
  id: number;
  type: string;
  config: { bronze: AchivmentStage; silver: AchivmentStage; gold: AchivmentStage };
}

/** Setters of the `achivmentsItems` slice. */
export const ActionType = {
  SET_SHOW_MODAL: '@@project-achivments/SET_SHOW_MODAL',
  SET_ACTIVE_ITEM: '@@project-achivments/SET_ACTIVE_ITEM',
  SET_ACHIVMENTS_DATA: '@@project-achivments/SET_ACHIVMENTS_DATA',
} as const;

/** Trigger of the achievements loader; changes no slice. */
export const constants = {
  GET_ACHIVMENTS_DATA: '@@achivments/GET_ACHIVMENTS_DATA',
} as const;

export const setShowModalAchivments = (data: boolean): AppAction<boolean> => ({
  type: ActionType.SET_SHOW_MODAL,
  data,
});

export const setActiveItemAchivments = (data: number): AppAction<number> => ({
  type: ActionType.SET_ACTIVE_ITEM,
  data,
});

export const setAchivmentsData = (data: AchivmentItem[]): AppAction<AchivmentItem[]> => ({
  type: ActionType.SET_ACHIVMENTS_DATA,
  data,
});

export const getAchivmentsData = (): AppAction => ({ type: constants.GET_ACHIVMENTS_DATA });

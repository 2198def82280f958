/*
 * Holds the state of the achievements area: whether its modal is open, which item is active, and
 * the items themselves. The reducer reads each payload through a type-checking reader and replaces
 * one field; any other action returns the same state object. The list starts as three built-in
 * samples until an action supplies another.
 */
import type { UnknownAction } from 'redux';
import { actionData } from '../../shell/types';
import { ActionType, type AchivmentItem, type AchivmentStage } from '../actions/achivmentsActions';
import { booleanOr, listOr, numberOr } from './payloadReaders';
import { typeSet } from '../../shell/store/reducerTypes';

/** The achievements area's modal and items. Log-out leaves this slice as it is. */
export interface AchivmentsItemsState {
  isOpenModal: boolean;
  /**
   * Any finite number is accepted; nothing here checks that an item of the body matches it.
   */
  activeItem: number;
  body: AchivmentItem[];
}

/**
 * A stage begins undone at position 0, so a call with maxPosition 10 gives progress 0 of 10.
 */
function stage(name: string, descriptionNotActive: string, maxPosition: number, isActive: boolean): AchivmentStage {
  return {
    isActive,
    isDone: false,
    name,
    descriptionNotActive,
    restDate: '',
    progress: { currentPosition: 0, maxPosition },
  };
}

/** Sample achievements shown until real ones exist. */
export const achivmentsMock: AchivmentItem[] = [
  {
    id: 0,
    type: 'timeAchivments',
    config: {
      bronze: stage('Bronze', 'Тренируйтесь 10 часов', 10, true),
      silver: stage('Silver', 'Тренируйтесь 50 часов', 50, false),
      gold: stage('Gold', 'Тренируйтесь 100 часов', 100, false),
    },
  },
  {
    id: 1,
    type: 'traningAchivments',
    config: {
      bronze: stage('Bronze', 'Пройдите 10 тренировок', 10, true),
      silver: stage('Silver', 'Пройдите 50 тренировок', 50, false),
      gold: stage('Gold', 'Пройдите 100 тренировок', 100, false),
    },
  },
  {
    id: 2,
    type: 'seriesTrainingAchivments',
    config: {
      bronze: stage('Bronze', 'Тренируйтесь 3 дня подряд', 3, true),
      silver: stage('Silver', 'Тренируйтесь 7 дней подряд', 7, false),
      gold: stage('Gold', 'Тренируйтесь 30 дней подряд', 30, false),
    },
  },
];

export const initialState: AchivmentsItemsState = {
  isOpenModal: false,
  activeItem: 0,
  body: achivmentsMock,
};

/**
 * Must list the same types as the switch below: a case added there but not here is never reached.
 */
const handledTypes = typeSet(ActionType.SET_SHOW_MODAL, ActionType.SET_ACTIVE_ITEM, ActionType.SET_ACHIVMENTS_DATA);

export function achivmentsItemsReducer(
  state: AchivmentsItemsState = initialState,
  action: UnknownAction,
): AchivmentsItemsState {
  if (!handledTypes.has(action.type)) return state;
  switch (action.type) {
    case ActionType.SET_SHOW_MODAL:
      // A payload of the wrong type resets the field to its initial value instead of keeping the
      // current one; the two cases below do the same.
      return { ...state, isOpenModal: booleanOr(actionData(action), initialState.isOpenModal) };
    case ActionType.SET_ACTIVE_ITEM:
      return { ...state, activeItem: numberOr(actionData(action), initialState.activeItem) };
    case ActionType.SET_ACHIVMENTS_DATA:
      // Only being an array is checked, not the elements; an empty array is stored as it is and
      // does not bring the samples back.
      return { ...state, body: listOr(actionData(action), initialState.body) };
    default:
      return state;
  }
}

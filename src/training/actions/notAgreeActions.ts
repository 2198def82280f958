import type { AppAction } from '../../shell/types';

/** Disagreement with a question: the feedback post and the game's continuation. */
export const ActionType = {
  SET_SEND_NOT_AGREE_DATA: '@@projects/SET_SEND_NOT_AGREE_DATA',
  SET_CONTINUE_NOT_AGREE: '@@projects/SET_CONTINUE_NOT_AGREE',
} as const;

/** Names of the games that the continuation re-initialises; any other name only restarts the answer timer. */
export type NotAgreeGameName = 'singleChoise' | 'multiChoise' | 'errorValid';

/** Sent when the user goes on from the review without objecting. */
export interface NotAgreeSkipRecord {
  type: 'skip question';
  questionId: number;
}

export interface NotAgreeData {
  questionId: number;
  game: NotAgreeGameName;
  question: string;
  correctAnswer: string;
  selectedAnswer: string;
}

/** Sent by the feedback panel; `value` is the typed objection (may be empty). */
export interface NotAgreeFeedbackRecord {
  notAgreeData: NotAgreeData;
  value: string;
}

export type NotAgreeRecord = NotAgreeSkipRecord | NotAgreeFeedbackRecord;

export const setNotAgreeDataAction = (record: NotAgreeRecord): AppAction<NotAgreeRecord> => ({
  type: ActionType.SET_SEND_NOT_AGREE_DATA,
  data: record,
});

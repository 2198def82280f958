import type { AppAction } from '../../../shell/types';

export const ActionType = {
  ON_PRESS_MULTIPLE_CHOICE_BTN: '@@projects/ON_PRESS_MULTIPLE_CHOICE_BTN',
} as const;

/** A press on a multiple-choice answer: `isPressed` is the answer's new state. */
export interface MultipleChoicePress {
  id: number;
  isPressed: boolean;
  text: string;
}

export const onPressMultipleChoiceAction = (press: MultipleChoicePress): AppAction<MultipleChoicePress> => ({
  type: ActionType.ON_PRESS_MULTIPLE_CHOICE_BTN,
  data: press,
});

/* Readers of the multiple-choice play controls for the component tests. */
import { screen } from '@testing-library/react';
import { testIDs } from '../../src/shell/config/testIDs';
import { setChosenCategoryParams } from '../../src/training/actions/commonActions';
import { chosenCategory } from './chosenCategory';

/** The delegation look: its answers are this colour. */
export const DELEGATION_CATEGORY = 15;
export const DELEGATION_ANSWER = 'rgb(135, 125, 160)';
export const WHITE = 'rgb(255, 255, 255)';
export const BOLD_RED = 'rgb(209, 0, 0)';

export const chooseDelegationCategory = () =>
  setChosenCategoryParams(
    chosenCategory({ chosenTypeId: 3, chosenCategoryName: 'Delegation', chosenCategoryId: DELEGATION_CATEGORY }),
  );

export const answerButton = (text: string) => screen.getByTestId(`${testIDs.mulChoiceButtonID}-${text}`);
export const queryAnswerButton = (text: string) => screen.queryByTestId(`${testIDs.mulChoiceButtonID}-${text}`);

// Animations write their values into the element's own style; reading it is much quicker than
// computing the style, which matters where a test samples every few milliseconds.

/** An element's horizontal or vertical shift; 0 without one. */
export function shiftOf(element: HTMLElement, axis: 'X' | 'Y' = 'X'): number {
  const match = new RegExp(`translate${axis}\\((-?[\\d.e-]+)px\\)`).exec(element.style.transform);
  return match ? Number(match[1]) : 0;
}

/** An element's own opacity; 1 without one. */
export function opacityOf(element: HTMLElement): number {
  return element.style.opacity === '' ? 1 : Number(element.style.opacity);
}

/** Colours, selection-free look, shift and opacity of an answer as the user sees it. */
export function answerView(text: string) {
  const button = answerButton(text);
  const place = button.parentElement as HTMLElement;
  return {
    background: button.style.backgroundColor,
    text: (button.firstElementChild as HTMLElement).style.color,
    shift: Math.round(shiftOf(place)),
    opacity: Math.round(opacityOf(place) * 100) / 100,
  };
}

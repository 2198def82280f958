/*
 * For the article's question and rating tests only: the two screens opened on the real root
 * switch with a loaded task, and readers of what their animated parts look like. A test file that
 * follows animations imports test/support/realAnimated before this kit; it mocks the screens
 * around these two itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { vi } from 'vitest';
import { articleTask, QUESTIONS } from '../../../../../test/support/articleTask';
import type { ChoiceGame, renderChoiceGame } from '../../../../../test/support/choiceGame';
import { opacityOf, shiftOf } from '../../../../../test/support/multipleChoicePlay';
import { setItemsArcticle } from '../../actions/articleGameActions';
import { setItemArcticleSingleChoice } from '../../actions/articleSingleChoiceActions';
import { buttonArcticleSCTestID } from './ButtonArcticleSC';

export const QUESTION_SCREEN = 'SingleChoiseArcticleScreen';
export const RATING_SCREEN = 'RaitingArcticleScreen';

/** The loaded task with its first question on show, as the question loader leaves them. */
export const loadedGame = (question: object = QUESTIONS[0]): UnknownAction[] => [
  setItemsArcticle(articleTask()),
  setItemArcticleSingleChoice(question as (typeof QUESTIONS)[number]),
];

/**
 * Opens `screenName` as the question worker does, from the game's stand-in skimming screen; the
 * log then holds what the screen did on opening.
 */
export async function openArticleScreen(
  render: typeof renderChoiceGame,
  screenName: string,
  seed: UnknownAction[] = loadedGame(),
): Promise<ChoiceGame> {
  const game = await render({ path: ['FirstArcticleScreen'], seed });
  await game.open(screenName);
  return game;
}

export const dispatchAll = (game: ChoiceGame, ...actions: UnknownAction[]) =>
  act(() => {
    for (const action of actions) game.store.dispatch(action);
  });

export const after = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

export const pressAnswer = (value: string) =>
  act(async () => void fireEvent.click(screen.getByTestId(buttonArcticleSCTestID(value))));

const round = (value: number) => Math.round(value * 100) / 100;

/** An answer button as the user sees it. */
export function answerLook(value: string) {
  const button = screen.getByTestId(buttonArcticleSCTestID(value));
  const place = button.parentElement as HTMLElement;
  return {
    background: button.style.backgroundColor,
    shiftX: Math.round(shiftOf(place, 'X')),
    opacity: round(opacityOf(place)),
  };
}

/** The element's rotation in degrees; 0 without one. */
export function rotationOf(element: HTMLElement): number {
  const match = /rotate\((-?[\d.e-]+)deg\)/.exec(element.style.transform);
  return match ? round(Number(match[1])) : 0;
}

export { opacityOf, shiftOf };

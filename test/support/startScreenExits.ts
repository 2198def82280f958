/* The ways out of a game's start screen, for its tests on the real navigators (see choiceGame.tsx). */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect } from 'vitest';
import type { ChoiceGame } from './choiceGame';

export interface StartScreenExit {
  way: string;
  /** Leaves the screen; the clock has not moved on after it. */
  leave: (game: ChoiceGame) => Promise<void>;
}

/** The screen's close button under `closeTestID`, and the back key, which the screen must take. */
export const startScreenExits = (closeTestID: string): StartScreenExit[] => [
  {
    way: 'the close button',
    leave: () => act(async () => void fireEvent.click(screen.getByTestId(closeTestID))),
  },
  {
    way: 'the back key',
    leave: async (game) => {
      let taken = false;
      act(() => void (taken = game.back.pressBack()));
      expect(taken).toBe(true);
    },
  },
];

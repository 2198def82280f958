/*
 * Renders the wide button with its disable flag left out, false and true, and checks that one
 * click calls the handler once, once and not at all.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { VideoNextButton } from './VideoNextButton';

afterEach(cleanup);

describe('the video game’s wide button', () => {
  it.each([
    { isDisable: undefined, presses: 1 },
    { isDisable: false, presses: 1 },
    { isDisable: true, presses: 0 },
  ])(
    'with isDisable $isDisable takes $presses press, under its label joined to its test id',
    ({ isDisable, presses }) => {
      // A new mock for each case starts its call count at zero.
      const onPress = vi.fn();
      render(<VideoNextButton text="Подтвердить" onPress={onPress} isDisable={isDisable} />);
      act(() => void fireEvent.click(screen.getByTestId('nextButtonTestIDПодтвердить')));
      expect([onPress.mock.calls.length, screen.getByTestId('nextButtonTestIDПодтвердить').textContent]).toEqual([
        presses,
        'Подтвердить',
      ]);
    },
  );
});

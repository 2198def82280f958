/*
 * Checks which gestures close the chart's explanation modal. The modal can only ask its owner to
 * close it, through `setModal`, so each test renders it open with a spy in that place and looks at
 * the spy's calls after one gesture.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { testIDs } from '../../../shell/config/testIDs';
import { ChartInfoModal } from './ChartInfoModal';
import { chartTestIDs } from './chartTestIDs';

afterEach(cleanup);

function showModal() {
  const setModal = vi.fn();
  render(
    <ChartInfoModal
      isModal
      modalText="Accuracy"
      modalPopUpText="Each dot and X represents a correct or incorrect answer."
      modalButtonText="Tap to close"
      setModal={setModal}
    />,
  );
  return setModal;
}

describe('ChartInfoModal closing', () => {
  it.each([
    { attempt: 'the back key (Escape on the web)', act: () => fireEvent.keyDown(document, { key: 'Escape' }) },
    { attempt: 'a tap on the dark ground', act: () => fireEvent.click(screen.getByTestId(chartTestIDs.infoModal)) },
    { attempt: 'a tap on the explanation', act: () => fireEvent.click(screen.getByText(/Each dot and X/)) },
  ])('$attempt leaves it open', ({ act }) => {
    const setModal = showModal();
    act();
    expect(setModal).not.toHaveBeenCalled();
  });

  it('its button closes it', () => {
    const setModal = showModal();
    fireEvent.click(screen.getByTestId(testIDs.modalButtonTestID));
    // The argument holds the flag alone: the modal sends no texts back when it closes.
    expect(setModal).toHaveBeenCalledWith({ isModalShow: false });
  });
});

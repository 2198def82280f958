// Reduced motion: modals open and close without their fade.
import '../../../test/support/reducedMotion';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { MemoryBackHandler, setBackHandler, webBackHandler } from '../../platform/backHandler';
import { testIDs } from '../config/testIDs';
import { InstructionModal } from './InstructionModal';

let back: MemoryBackHandler;

beforeEach(() => {
  back = new MemoryBackHandler();
  setBackHandler(back);
});

afterEach(() => {
  cleanup();
  setBackHandler(webBackHandler);
});

function Harness() {
  const [visible, setVisible] = useState(true);
  return (
    <InstructionModal
      modalVisible={visible}
      setModalVisibility={setVisible}
      titleText="Error"
      explanationText="Wrong e-mail or password"
      buttonText="Tap to close"
    />
  );
}

const isOpen = () => screen.queryByText('Wrong e-mail or password') !== null;

describe('InstructionModal', () => {
  it('stays open on a tap of its text', () => {
    render(<Harness />);
    fireEvent.click(screen.getByText('Wrong e-mail or password'));
    expect(isOpen()).toBe(true);
  });

  it.each([
    ['the dark area around it', () => fireEvent.click(screen.getByTestId('InstructionModalID'))],
    ['the title', () => fireEvent.click(screen.getByText('Error'))],
    ['its button', () => fireEvent.click(screen.getByTestId(testIDs.modalButtonTestID))],
    ['the back key', () => act(() => void back.pressBack())],
  ])('closes on %s', (_place, tap) => {
    render(<Harness />);
    tap();
    expect(isOpen()).toBe(false);
    expect(back.listenerCount).toBe(0);
  });
});

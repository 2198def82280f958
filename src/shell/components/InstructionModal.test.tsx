// Reduced motion: modals open and close without their fade.
import '../../../test/support/reducedMotion';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { MemoryBackHandler, setBackHandler, webBackHandler } from '../../platform/backHandler';
import { testIDs } from '../config/testIDs';
import { InstructionModal } from './InstructionModal';

let back: MemoryBackHandler;

beforeEach(() => {
  // A new handler for each test keeps the listeners of one test out of the count that the next one
  // reads.
  back = new MemoryBackHandler();
  setBackHandler(back);
});

afterEach(() => {
  // Unmounting comes first, so the modal's effect cleanup runs while the handler it registered
  // with is still installed.
  cleanup();
  setBackHandler(webBackHandler);
});

/**
 * The modal keeps no visibility state of its own, so this wrapper holds it; without a real setter
 * a tap would change nothing on screen. Props are spread last, so a test can add its own id or
 * height limit.
 */
function Harness(props: { testID?: string; textMaxHeight?: number }) {
  const [visible, setVisible] = useState(true);
  return (
    <InstructionModal
      modalVisible={visible}
      setModalVisibility={setVisible}
      titleText="Error"
      explanationText="Wrong e-mail or password"
      buttonText="Tap to close"
      {...props}
    />
  );
}

const isOpen = () => screen.queryByText('Wrong e-mail or password') !== null;

/** The height limits on the way from the text up to the modal's layer. */
function textHeightLimits(): string[] {
  const limits: string[] = [];
  // The walk starts at the parent, so a limit on the text element itself would not be counted.
  // Limits are collected from the innermost element outwards.
  for (let node = screen.getByText('Wrong e-mail or password').parentElement; node; node = node.parentElement) {
    const limit = getComputedStyle(node).maxHeight;
    if (limit && limit !== 'none') limits.push(limit);
  }
  return limits;
}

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
    // Closing must also remove the back listener: the effect returns its remover, and a listener
    // left behind would go on consuming back presses for a modal no longer shown.
    expect(back.listenerCount).toBe(0);
  });

  it('puts no height limit on its text unless asked', () => {
    render(<Harness />);
    expect(textHeightLimits()).toEqual([]);
  });

  it('takes a test id and a text height limit of its caller, and still closes on a tap around', () => {
    render(<Harness testID="InstructionModalRatingID" textMaxHeight={300} />);
    // One entry means the limit sits on a single ancestor, the text area, and not on the layer as
    // well.
    expect(textHeightLimits()).toEqual(['300px']);
    expect(screen.queryByTestId('InstructionModalID')).toBeNull();
    fireEvent.click(screen.getByTestId('InstructionModalRatingID'));
    expect(isOpen()).toBe(false);
  });
});

/*
 * Drives AlertHost through the real showAlert: the request goes by the default presenter into the
 * module-level queue, the mounted host redraws from that queue, and the tests read the cards back
 * by test id. Taps are fired on the drawn elements, while back presses come from a
 * MemoryBackHandler put in place of the web one. The queue outlives a mounted host, so each test
 * has to leave it empty for the next.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MemoryBackHandler, setBackHandler, webBackHandler } from '../backHandler';
import { AlertHost } from './AlertHost';
import { clearAlertQueue, queuedAlerts, showAlert } from './index';

let back: MemoryBackHandler;

beforeEach(() => {
  // The host adds its back listener when an alert first shows, so this handler has to be installed
  // before then.
  back = new MemoryBackHandler();
  setBackHandler(back);
  render(<AlertHost />);
});

afterEach(() => {
  // Unmounting first lets the host's effect clean up while the memory handler is still installed.
  cleanup();
  act(() => clearAlertQueue());
  setBackHandler(webBackHandler);
});

function show(...args: Parameters<typeof showAlert>) {
  act(() => showAlert(...args));
}

const cards = () => screen.queryAllByTestId('systemAlert');
const titles = () => screen.queryAllByTestId('systemAlertTitle').map((title) => title.textContent);
/**
 * Cards are drawn in queue order, oldest first, so the last one is the newest.
 */
const topCard = () => cards().at(-1)!;
/**
 * Button ids repeat in every card (each has a systemAlertButton_0), so lookups stay inside one
 * card.
 */
const within = (card: HTMLElement, testId: string) => card.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!;

describe('AlertHost', () => {
  it('draws nothing until an alert is shown', () => {
    expect(cards()).toHaveLength(0);
    // The host returns null before it reaches AlertPortal, so no layer is added to the body
    // either.
    expect(document.querySelector('[data-alert-layer]')).toBeNull();
  });

  it('shows title, message and buttons in a card with the alert role', () => {
    show('Something went wrong', 'Unable to connect', [{ text: 'Cancel', style: 'cancel' }, { text: 'Exit' }]);

    const card = screen.getByTestId('systemAlert');
    expect(card.getAttribute('role')).toBe('alert');
    expect(within(card, 'systemAlertTitle').textContent).toBe('Something went wrong');
    expect(within(card, 'systemAlertMessage').textContent).toBe('Unable to connect');
    expect(within(card, 'systemAlertButton_0').textContent).toBe('Cancel');
    expect(within(card, 'systemAlertButton_1').textContent).toBe('Exit');
  });

  it('gives an alert without buttons an OK button, and leaves out an empty title', () => {
    show('', 'Are you sure?');
    expect(within(topCard(), 'systemAlertButton_0').textContent).toBe('OK');
    // An empty string is falsy, so the host leaves out the whole title element.
    expect(screen.queryByTestId('systemAlertTitle')).toBeNull();
  });

  it('stacks alerts, newest on top, each closed by its own button', () => {
    const first = vi.fn();
    const second = vi.fn();
    show('First', undefined, [{ text: 'OK', onPress: first }]);
    show('Second', undefined, [{ text: 'OK', onPress: second }]);
    expect(titles()).toEqual(['First', 'Second']);

    fireEvent.click(within(topCard(), 'systemAlertButton_0'));
    expect(titles()).toEqual(['First']);
    expect([first, second].map((press) => press.mock.calls.length)).toEqual([0, 1]);

    fireEvent.click(within(topCard(), 'systemAlertButton_0'));
    expect(cards()).toHaveLength(0);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('closes the card before running the button handler, and runs it once', () => {
    // No queue has length -1, so this value would show that the handler never ran.
    let queuedWhenPressed = -1;
    const onPress = vi.fn(() => {
      queuedWhenPressed = queuedAlerts().length;
      showAlert('Follow-up');
    });
    show('Log out', undefined, [{ text: 'Exit', onPress }]);
    // Kept for both clicks: a new lookup after the first would find the OK button of Follow-up
    // instead.
    const button = within(topCard(), 'systemAlertButton_0');

    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(queuedWhenPressed).toBe(0);
    expect(titles()).toEqual(['Follow-up']);
  });

  // The rows hold functions, as the elements they tap exist only once the alert is shown.
  it.each([
    ['the backdrop', () => fireEvent.click(screen.getAllByTestId('systemAlertBackdrop').at(-1)!)],
    ['the card', () => fireEvent.click(topCard())],
    ['the back key', () => act(() => void back.pressBack())],
  ])('keeps an alert that is not cancelable open on a tap of %s', (_place, tap) => {
    show('No internet', 'Try again later', [{ text: 'OK' }]);
    tap();
    expect(cards()).toHaveLength(1);
  });

  it.each([
    ['the backdrop', () => fireEvent.click(screen.getAllByTestId('systemAlertBackdrop').at(-1)!)],
    ['the back key', () => act(() => void back.pressBack())],
  ])('closes only the newest cancelable alert on %s, without running a button', (_place, tap) => {
    const onPress = vi.fn();
    show('Older', undefined, [{ text: 'OK', onPress }]);
    show('Newer', undefined, [{ text: 'OK', onPress }], { cancelable: true });

    tap();
    expect(titles()).toEqual(['Older']);
    // Older is now on top and gets this tap itself; it is not cancelable, so it stays.
    tap();
    expect(titles()).toEqual(['Older']);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes the back key only while an alert shows', () => {
    expect(back.pressBack()).toBe(false);
    show('Shown');
    let handled = false;
    act(() => {
      handled = back.pressBack();
    });
    // True although Shown is not cancelable: the key is used up without closing anything.
    expect(handled).toBe(true);
    fireEvent.click(within(topCard(), 'systemAlertButton_0'));
    expect(back.listenerCount).toBe(0);
  });

  it('shows alerts requested before it mounted', () => {
    // Unmounts the host from beforeEach, so Early is queued while nobody is subscribed.
    cleanup();
    act(() => showAlert('Early'));
    render(<AlertHost />);
    expect(titles()).toEqual(['Early']);
  });
});

/*
 * Renders the alert host with an in-memory back key and shows two alerts through it. The test
 * checks that they stack in call order and that a tap beside them or the back key leaves both
 * open. Their own buttons then close them from the top down.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AlertHost, clearAlertQueue } from '../../platform/alert';
import { MemoryBackHandler, setBackHandler, webBackHandler } from '../../platform/backHandler';
import { alertPopUp } from './alertPopUp';

let back: MemoryBackHandler;

beforeEach(() => {
  back = new MemoryBackHandler();
  setBackHandler(back);
  render(<AlertHost />);
});

afterEach(() => {
  cleanup();
  // The queue lives outside the rendered tree, so unmounting does not empty it and leftover alerts
  // would reach the next test.
  act(() => clearAlertQueue());
  setBackHandler(webBackHandler);
});

const cards = () => screen.queryAllByTestId('systemAlert');
const titles = () => screen.queryAllByTestId('systemAlertTitle').map((title) => title.textContent);

describe('alertPopUp', () => {
  it('stacks two alerts that only their own button closes', () => {
    act(() => {
      alertPopUp('First', 'Try again later.', 'OK');
      alertPopUp('Second', 'Try again later.', 'Fine');
    });
    expect(titles()).toEqual(['First', 'Second']);
    // Queries again on each call, so after the first click it returns the alert that is left.
    const top = () => cards().at(-1)!;
    expect(top().textContent).toContain('Fine');

    fireEvent.click(screen.getAllByTestId('systemAlertBackdrop').at(-1)!);
    // The void drops the returned boolean, as act expects nothing or a promise.
    act(() => void back.pressBack());
    expect(cards()).toHaveLength(2);

    fireEvent.click(top().querySelector('[data-testid="systemAlertButton_0"]')!);
    expect(titles()).toEqual(['First']);
    fireEvent.click(top().querySelector('[data-testid="systemAlertButton_0"]')!);
    expect(cards()).toHaveLength(0);
  });
});

/*
 * Counts the toolbar timer down by folding actions, without any real clock. The reducer takes a
 * second off per tick and neither stops at 0 nor looks at the status, so the cases fix both the
 * seconds and the status after each sequence.
 */
import type { UnknownAction } from 'redux';
import { runTimerToolBar, setTimerToolBar, stopTimerToolBar, tickToolBar } from '../actions/timerToolBarActions';
import { initialState, timerToolBarReducer, type TimerToolBarState } from './timerToolBar';

const run = (...actions: UnknownAction[]): TimerToolBarState =>
  actions.reduce<TimerToolBarState>(timerToolBarReducer, initialState);

/**
 * Array.from calls the action creator once per slot, so ticks(5) yields five tick actions.
 */
const ticks = (count: number) => Array.from({ length: count }, tickToolBar);

describe('timerToolBar', () => {
  // In the case that sets 30, ticks three times and sets 0, the timer is never run, yet the ticks
  // still count down to 27 before the replacement.
  it.each([
    ['one tick after 30 s set', [setTimerToolBar(30), runTimerToolBar(), ...ticks(1)], 29, 'Running'],
    ['thirty ticks reach 0', [setTimerToolBar(30), runTimerToolBar(), ...ticks(30)], 0, 'Running'],
    ['the countdown goes below 0 until stopped', [setTimerToolBar(30), runTimerToolBar(), ...ticks(31)], -1, 'Running'],
    [
      'a stop keeps the seconds left',
      [setTimerToolBar(30), runTimerToolBar(), ...ticks(5), stopTimerToolBar()],
      25,
      'Stopped',
    ],
    ['setting replaces the seconds left', [setTimerToolBar(30), ...ticks(3), setTimerToolBar(0)], 0, 'Stopped'],
    ['a run at 0 only sets the status', [runTimerToolBar()], 0, 'Running'],
  ] as const)('%s', (_label, actions, secondsLeft, status) => {
    const state = run(...actions);
    expect(state.__ticks__).toBe(secondsLeft);
    expect(state.__timerStatus__).toBe(status);
  });

  it.each([
    ['absent', undefined],
    ['a text', '30'],
    ['not a number', Number.NaN],
  ])('sets 0 seconds when the data is %s, so later ticks stay numbers', (_label, data) => {
    // Bad data replaces 30 with 0 and the tick makes it -1. Keeping the old count would give 29,
    // and storing NaN would stay NaN.
    const state = run(setTimerToolBar(30), setTimerToolBar(data as unknown as number), tickToolBar());
    expect(state.__ticks__).toBe(-1);
  });
});

/*
 * Tests the clock-text helpers directly, then the dialog and the spinner as drawn through the
 * active time-picker kit. Small host components hold the state a screen would hold, since the
 * pickers only report and leave visibility and value to their owner. A memory back handler is
 * swapped in around each test so that the back key can be pressed by hand.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { localeText } from '../../shell/localization/localeText';
import { MemoryBackHandler, setBackHandler, type BackHandlerPlatform } from '../backHandler';
import { clockTextOf, dateAtClockText } from './clockText';
import { TimePickerDialog, TimeSpinner } from './index';

/**
 * Months count from zero, so this is 1 May. 14:37 lies off the ten-minute step, which makes
 * flooring visible, and the 12 seconds would show up in a result that kept them.
 */
const START = new Date(2024, 4, 1, 14, 37, 12);

let back: MemoryBackHandler;
let previousBack: BackHandlerPlatform;

beforeEach(() => {
  // The buttons are looked up by their English names, "OK" and "Cancel".
  localeText.setLanguage('en');
  back = new MemoryBackHandler();
  previousBack = setBackHandler(back);
});

afterEach(() => {
  // Unmounting comes first, so a dialog still open runs its cleanup while the memory handler is in
  // place.
  cleanup();
  setBackHandler(previousBack);
});

describe('clock texts of a time input', () => {
  it.each([
    [new Date(2024, 4, 1, 14, 37), 10, '14:30'],
    [new Date(2024, 4, 1, 7, 5), 10, '07:00'],
    [new Date(2024, 4, 1, 7, 5), 1, '07:05'],
    [new Date(Number.NaN), 10, ''],
  ])('%s in steps of %i reads %j', (date, step, text) => {
    expect(clockTextOf(date, step)).toBe(text);
  });

  it.each([
    ['08:17', 10, [8, 10]],
    ['23:59', 10, [23, 50]],
    ['00:00:30', 10, [0, 0]],
    ['08:17', 1, [8, 17]],
  ])('%j in steps of %i gives the start day at %j', (text, step, [hours, minutes]) => {
    const date = dateAtClockText(START, text, step);
    // `date &&` lets an undefined result reach the matcher and fail there instead of throwing on a
    // method call.
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2024, 4, 1]);
    expect(date && [date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([hours, minutes, 0]);
  });

  // These fail the pattern in turn: empty, hour above 23, hour without its leading zero, minutes
  // above 59, not a time at all.
  it.each(['', '24:00', '8:10', '08:60', 'x'])('%j gives no date', (text) => {
    expect(dateAtClockText(START, text, 10)).toBeUndefined();
  });
});

/** The dialog behind a button that opens it, as a screen holds it. */
function DialogHost({ onResult }: { onResult: (date?: Date) => void }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setVisible(true)}>
        open
      </button>
      <TimePickerDialog
        visible={visible}
        testID="picker"
        start={START}
        minuteInterval={10}
        is24Hour
        onResult={(date) => {
          // The dialog never closes itself; the owner has to lower `visible` once a result
          // arrives.
          setVisible(false);
          onResult(date);
        }}
      />
    </>
  );
}

function openDialog() {
  const onResult = vi.fn<(date?: Date) => void>();
  render(<DialogHost onResult={onResult} />);
  fireEvent.click(screen.getByText('open'));
  return onResult;
}

/**
 * The dialog names its field by adding "Input" to its own test id.
 */
const input = () => screen.getByTestId<HTMLInputElement>('pickerInput');
/**
 * Gives undefined both for a cancel and for no report at all, so the tests also check the number
 * of calls.
 */
const pickedTime = (onResult: ReturnType<typeof openDialog>) => {
  const date = onResult.mock.calls[0]?.[0];
  return date && `${date.getHours()}:${date.getMinutes()}`;
};

describe('the web time-picker dialog', () => {
  it('opens on the start time floored to the step, as a time input in steps of 10 minutes', () => {
    openDialog();
    expect(input().type).toBe('time');
    // A time input takes its step in seconds: 10 minutes × 60.
    expect(input().step).toBe('600');
    expect(input().value).toBe('14:30');
  });

  it.each([
    ['OK without a change', undefined, 'OK', '14:30'],
    ['OK after typing 08:17', '08:17', 'OK', '8:10'],
    ['Cancel after typing', '08:17', 'Cancel', undefined],
    ['OK on an emptied field', '', 'OK', undefined],
  ])('%s reports %j and closes', (_, typed, button, reported) => {
    const onResult = openDialog();
    // Undefined leaves the field untouched, whereas an empty string is a real change that clears
    // it.
    if (typed !== undefined) fireEvent.change(input(), { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: button }));

    expect(onResult).toHaveBeenCalledTimes(1);
    expect(pickedTime(onResult)).toBe(reported);
    expect(screen.queryByTestId('pickerInput')).toBeNull();
  });

  it('takes the back key while open and reports a cancel', () => {
    const onResult = openDialog();
    // The press changes React state outside a React event; `act` flushes the closing and its
    // effects before the listeners are counted.
    act(() => {
      expect(back.pressBack()).toBe(true);
    });
    expect(onResult).toHaveBeenCalledWith(undefined);
    expect(back.listenerCount).toBe(0);
  });

  it('starts each opening afresh', () => {
    const onResult = openDialog();
    fireEvent.change(input(), { target: { value: '08:17' } });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getByText('open'));
    // The cancelled 08:17 must be gone: closing forgets the opening, so the next one reads the
    // start time again.
    expect(input().value).toBe('14:30');
    expect(onResult).toHaveBeenCalledTimes(1);
  });
});

describe('the web time spinner', () => {
  function Host({ onChange }: { onChange: (date: Date) => void }) {
    const [value, setValue] = useState(START);
    return (
      <TimeSpinner
        testID="wheel"
        value={value}
        minuteInterval={10}
        onChange={(date) => {
          // Feeds the reported time back as `value`, so after 06:45 the spinner is redrawn with
          // 06:40.
          setValue(date);
          onChange(date);
        }}
      />
    );
  }

  it('reports each complete time floored to the step, and nothing for an incomplete one', () => {
    const onChange = vi.fn<(date: Date) => void>();
    render(<Host onChange={onChange} />);
    const wheel = screen.getByTestId<HTMLInputElement>('wheel');
    expect(wheel.value).toBe('14:30');

    fireEvent.change(wheel, { target: { value: '06:45' } });
    fireEvent.change(wheel, { target: { value: '' } });

    // The emptied field parses to no date, so only the first change is reported.
    expect(onChange.mock.calls.map(([date]) => [date.getHours(), date.getMinutes()])).toEqual([[6, 40]]);
  });
});

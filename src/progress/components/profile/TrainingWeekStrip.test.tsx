/*
 * Seeds the user's record in a store, fixes today's date and reads the drawn strip back from the
 * page as short strings, which the cases compare with the expected week. The order inside
 * showStrip matters: clock, store, restore, record, render. The cases vary today's day, the list's
 * length, the kind of its flags and the language.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { rgb } from '../../../../test/support/screenTestHelpers';
import { startWorkerStore } from '../../../../test/support';
import { setUserInfo } from '../../../account/actions/userInfoActions';
import { config } from '../../../shell/config/config';
import { localeText } from '../../../shell/localization/localeText';
import { profileTestIDs } from './profileTestIDs';
import { TrainingWeekStrip } from './TrainingWeekStrip';

// 1 December 2025 is a Monday; the dates are the phone's own calendar days.
const MONDAY = new Date(2025, 11, 1, 9, 0);
/**
 * Half an hour before midnight here and ten minutes after it on Wednesday: a weekday counted in
 * UTC would come out as Monday west of Greenwich, or as Tuesday east of it.
 */
const SUNDAY = new Date(2025, 11, 7, 23, 30);
const WEDNESDAY = new Date(2025, 11, 3, 0, 10);

async function showStrip(record: Record<string, unknown>, today: Date) {
  // Set before the render, because the strip reads the date while it draws.
  vi.setSystemTime(today);
  const kit = startWorkerStore();
  // The persisted slices restore first, or the restore would overwrite the seeded record.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  kit.store.dispatch(setUserInfo(record));
  render(
    <Provider store={kit.store}>
      <TrainingWeekStrip localeText={localeText} />
    </Provider>,
  );
  return kit;
}

/** Each circle as its letter, "+" for a blue ring, "-" for a grey one, "^" when it carries the marker. */
function drawnWeek(): string[] {
  // The prefix match finds the circles whatever day position ends their identifier; the marker's
  // own identifier does not begin with that prefix.
  const strip = screen.getByTestId(profileTestIDs.weekStrip);
  return [...strip.querySelectorAll<HTMLElement>(`[data-testid^="${profileTestIDs.weekDay}"]`)].map((circle) => {
    const ring = getComputedStyle(circle).borderTopColor;
    // A colour that is neither of the two is kept as it is, so a failed comparison shows which one
    // was drawn.
    const mark =
      ring === rgb(config.COLOR_LIGHT_BLUE) ? '+' : ring === rgb(config.COLOR_FLICKERING_BUTTON_GRAY) ? '-' : ring;
    const marker = circle.querySelector(`[data-testid="${profileTestIDs.todayMarker}"]`) ? '^' : '';
    // A third circle with a blue ring and the marker gives "W+^".
    return `${circle.textContent}${mark}${marker}`;
  });
}

beforeEach(() => {
  // Only the date is faked: showStrip waits on a real setTimeout, which would never fire under a
  // faked timer that nobody advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The language is shared between the cases, and the Russian one changes it.
  localeText.setLanguage('en');
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('TrainingWeekStrip', () => {
  // Monday, Wednesday and Saturday trained.
  const week = [true, false, true, false, false, true, false];

  it.each([
    {
      case: 'on a Sunday the seventh circle carries the marker',
      trainingWeek: week,
      today: SUNDAY,
      drawn: ['M+', 'T-', 'W+', 'T-', 'F-', 'S+', 'S-^'],
    },
    {
      case: 'on a Monday the first one does',
      trainingWeek: week,
      today: MONDAY,
      drawn: ['M+^', 'T-', 'W+', 'T-', 'F-', 'S+', 'S-'],
    },
    {
      case: 'a longer list draws its first seven flags',
      trainingWeek: [...week, true],
      today: WEDNESDAY,
      drawn: ['M+', 'T-', 'W+^', 'T-', 'F-', 'S+', 'S-'],
    },
    {
      case: 'flags that are not exactly true count as not trained, holes too',
      // eslint-disable-next-line no-sparse-arrays -- the hole is the case
      trainingWeek: ['true', 1, null, , { trained: true }, true, 'yes'],
      today: WEDNESDAY,
      drawn: ['M-', 'T-', 'W-^', 'T-', 'F-', 'S+', 'S-'],
    },
    {
      case: 'a shorter list draws only its own days, and no marker past its end',
      trainingWeek: [true, true],
      today: SUNDAY,
      drawn: ['M+', 'T+'],
    },
  ])('$case', async ({ trainingWeek, today, drawn }) => {
    await showStrip({ trainingWeek }, today);
    expect(screen.getByText('Daily trainings')).toBeTruthy();
    expect(drawnWeek()).toEqual(drawn);
  });

  it.each([
    ['no trainingWeek at all', {}],
    ['a text', { trainingWeek: 'true,true,false' }],
    ['a record of flags', { trainingWeek: { 0: true, 1: false } }],
    ['null', { trainingWeek: null }],
  ])('shows the title only for %s', async (_case, record) => {
    await showStrip(record, MONDAY);
    const strip = screen.getByTestId(profileTestIDs.weekStrip);
    // The whole text equals the title, so no day letter is drawn either.
    expect(strip.textContent).toBe('Daily trainings');
    expect(drawnWeek()).toEqual([]);
  });

  it('speaks Russian with the Russian day names', async () => {
    // Chosen before the render, as the strip takes its texts while it draws.
    localeText.setLanguage('ru');
    await showStrip({ trainingWeek: week }, SUNDAY);
    expect(screen.getByText('Ежедневные тренировки')).toBeTruthy();
    expect(drawnWeek()).toEqual(['Пн+', 'Вт-', 'Ср+', 'Чт-', 'Пт-', 'Сб+', 'Вс-^']);
  });
});

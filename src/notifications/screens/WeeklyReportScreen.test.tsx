/*
 * Tests the weekly report screen against reports placed in the store, both well-formed and
 * malformed, and checks the two ways of leaving it. A memory back handler replaces the platform
 * one around each test, so key presses can be simulated and listeners counted. The shown helper
 * reduces the screen to four values, which lets a whole report be compared at once. Leaving is
 * observed through a stubbed navigation service.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { captureConsole } from '../../../test/support/console';
import { demoHistory } from '../../../test/support/notificationHistory';
import { MemoryBackHandler, setBackHandler, webBackHandler } from '../../platform/backHandler';
import { localeText } from '../../shell/localization/localeText';
import { navigationService } from '../../shell/navigation/navigationService';
import { recordsLineTestID } from '../components/weekly/RecordsBlock';
import { renderWithReport } from '../components/weekly/weeklyReportFixture';
import { weeklyDayTestID } from '../components/weekly/WeeklyStatictics';
import { weeklyTrainingTestID } from '../components/weekly/WeeklyTraining';
import {
  WeeklyReportScreen,
  weeklyReportCloseTestID,
  weeklyReportDatesTestID,
  weeklyReportScreenTestID,
} from './WeeklyReportScreen';

let back: MemoryBackHandler;

beforeEach(() => {
  back = new MemoryBackHandler();
  // Installed before any render, because the screen registers its back listener when it mounts.
  setBackHandler(back);
  localeText.setLanguage('ru');
});

afterEach(() => {
  // Unmounting comes first, while the memory handler is still installed; the shared handler and
  // language are put back afterwards.
  cleanup();
  vi.restoreAllMocks();
  setBackHandler(webBackHandler);
  localeText.setLanguage('en');
});

/**
 * The report is typed unknown so that tests can pass shapes the real type would forbid.
 */
const renderScreen = (report?: unknown) => renderWithReport(<WeeklyReportScreen localeText={localeText} />, report);

/** What the screen shows of a report: the absent parts as null or 0. */
function shown() {
  // A day counts only when its id ends in digits right after the common prefix, so an element that
  // merely shares the prefix is left out.
  return {
    dates: screen.getByTestId(weeklyReportDatesTestID).textContent,
    training: screen.queryByTestId(weeklyTrainingTestID)?.textContent ?? null,
    days: screen.queryAllByTestId(new RegExp(`^${weeklyDayTestID}\\d+$`)).length,
    records: screen.queryByTestId(recordsLineTestID)?.textContent ?? null,
  };
}

describe('WeeklyReportScreen', () => {
  it('shows the report that the store holds, and the next one put there while it is open', () => {
    const { show } = renderScreen();
    expect(screen.getByText('Еженедельный Отчёт')).toBeTruthy();
    expect(screen.getByText('Выполнено')).toBeTruthy();
    expect(shown()).toEqual({
      dates: '"8 марта - 14 марта 2021"',
      training: 'Вы завершили 3 тренировки.',
      days: 7,
      records: 'Поздравляем! Вы поставили рекорд в игре Single Choice.',
    });

    show(demoHistory.weeklyReport.body);
    // The second report also exercises Russian plurals: 3 takes "тренировки" but 5 takes
    // "тренировок", and two records turn "игре" into "играх".
    expect(shown()).toEqual({
      dates: '21.12.2026 - 27.12.2026',
      training: 'Вы завершили 5 тренировок.',
      days: 7,
      records: 'Поздравляем! Вы поставили рекорд в играх Single choice, Error/valid.',
    });
  });

  // Base for the malformed cases: most of them spoil one field of it, so the other three parts
  // must still appear. The schedule's two entries give two days, the 0 included.
  const full = { weeklyScheduleDate: 'week', countOfSuccessTraining: 2, weeklySchedule: [1, 0], recordInGames: ['A'] };
  const fullShown = {
    dates: 'week',
    training: 'Вы завершили 2 тренировки.',
    days: 2,
    records: 'Поздравляем! Вы поставили рекорд в игре A.',
  };
  it.each([
    ['no fields', {}, { dates: '', training: null, days: 0, records: null }],
    ['dates that are no text', { ...full, weeklyScheduleDate: 20261227 }, { ...fullShown, dates: '' }],
    ['a count in a text', { ...full, countOfSuccessTraining: '2' }, { ...fullShown, training: null }],
    ['a schedule that is no list', { ...full, weeklySchedule: { monday: 1 } }, { ...fullShown, days: 0 }],
    ['records that are no list', { ...full, recordInGames: 'A' }, { ...fullShown, records: null }],
    [
      'null in every field',
      { weeklyScheduleDate: null, countOfSuccessTraining: null, weeklySchedule: null, recordInGames: null },
      { dates: '', training: null, days: 0, records: null },
    ],
  ])('draws a report with %s without failing or logging', (_label, report, expected) => {
    // Capturing starts before the render, so output from the first drawing is caught too.
    const output = captureConsole();
    renderScreen(report);
    expect(screen.getByTestId(weeklyReportScreenTestID)).toBeTruthy();
    expect(shown()).toEqual(expected);
    expect(output.text()).toBe('');
  });

  // Both ways must end in the same navigation call; the back key must also report true, meaning
  // the press was handled.
  it.each([
    ['the close button', () => fireEvent.click(screen.getByTestId(weeklyReportCloseTestID))],
    ['the back key', () => expect(back.pressBack()).toBe(true)],
  ])('%s leads to the notifications tab', (_label, leave) => {
    // The stub records the call without needing a navigator.
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    renderScreen();
    act(leave);
    expect(navigate.mock.calls).toEqual([['NotificationsScreen']]);
  });

  it('names its close button and answers the back key only while mounted', () => {
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { unmount } = renderScreen();
    expect(screen.getByRole('button', { name: 'Закрыть' })).toBe(screen.getByTestId(weeklyReportCloseTestID));
    expect(back.listenerCount).toBe(1);
    unmount();
    // Unmounting must remove the listener; with none left, the press goes unhandled and returns
    // false.
    expect(back.listenerCount).toBe(0);
    expect(back.pressBack()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});

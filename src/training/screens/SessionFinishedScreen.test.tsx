/*
 * Opens the real session-finished screen in the hub, with weekly reports dispatched to the store
 * beforehand, and checks what it draws and how it can be left. The strip tests turn the rendered
 * columns into plain tuples and compare these with an expected week. The other tests press the
 * hub's back key or the button and then read the current route or the number of back listeners.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { renderHub, restoreHubPlatform } from '../../../test/support/hubNavigator';
import { localeText } from '../../shell/localization/localeText';
import { ROUTES } from '../../shell/navigation/routes';
import { setWeaklyReport, type TaskListReportAnswer } from '../actions/taskReportActions';
import { sessionFinishedTestIDs as ids } from './SessionFinishedScreen';

/**
 * Computed styles give colours in rgb form, so these must equal the config's light blue and dark
 * text colours. A change there has to be repeated here.
 */
const BLUE = 'rgb(4, 195, 249)';
const DARK = 'rgb(38, 56, 69)';

async function showScreen(seed: TaskListReportAnswer[] = []) {
  const hub = await renderHub({ route: ROUTES.SessionFinishedScreen, seed: seed.map(setWeaklyReport) });
  await screen.findByTestId(ids.screen);
  return hub;
}

/** Each column of the strip as [label, label colour, drawing]. */
function weekStrip(): [string, string, 'done' | 'open'][] {
  // The anchored digits matter: the column id is also the start of the label and drawing ids, so a
  // looser pattern would match those too. The query form returns an empty list when there are no
  // columns, which two cases expect.
  return screen.queryAllByTestId(new RegExp(`^${ids.day}\\d+$`)).map((column) => {
    const label = within(column).getByTestId(ids.dayLabel);
    const drawing = within(column).queryByTestId(ids.doneDay) ? 'done' : 'open';
    return [String(label.textContent), getComputedStyle(label).color, drawing];
  });
}

// The language lives in one shared object, so without the reset the Russian case would leak into
// later tests.
afterEach(() => {
  cleanup();
  restoreHubPlatform();
  localeText.setLanguage('en');
});

describe('SessionFinishedScreen week strip', () => {
  const open = (label: string): [string, string, 'open'] => [label, DARK, 'open'];
  const done = (label: string): [string, string, 'done'] => [label, BLUE, 'done'];

  // A non-zero number or exactly true counts as trained. In the last case the text '1', null, NaN,
  // 0 and the object stay open, while true and -1 are done. The eighth entry still gets a column,
  // but its label is empty because the table ends at index 6.
  it.each([
    {
      case: 'the first report’s seven zeros',
      seed: [],
      language: 'en',
      strip: ['M', 'T', 'W', 'T', 'F', 'S', 'S'].map(open),
    },
    {
      case: 'trained days, in Russian',
      seed: [{ weeklySchedule: [1, 0, 2, 0, 0, 0, 3] }],
      language: 'ru',
      strip: [done('ПН'), open('ВТ'), done('СР'), open('ЧТ'), open('ПТ'), open('СБ'), done('ВС')],
    },
    {
      case: 'an eighth entry',
      seed: [{ weeklySchedule: [0, 0, 0, 0, 0, 0, 0, 1] }],
      language: 'en',
      strip: [...['M', 'T', 'W', 'T', 'F', 'S', 'S'].map(open), done('')],
    },
    { case: 'an absent schedule', seed: [{ weeklySchedule: undefined }], language: 'en', strip: [] },
    { case: 'a schedule that is no list', seed: [{ weeklySchedule: { 0: 1 } }], language: 'en', strip: [] },
    {
      case: 'entries that are no counts',
      seed: [{ weeklySchedule: ['1', null, Number.NaN, true, -1, 0, {}] }],
      language: 'en',
      strip: [open('M'), open('T'), open('W'), done('T'), done('F'), open('S'), open('S')],
    },
  ] as { case: string; seed: TaskListReportAnswer[]; language: string; strip: ReturnType<typeof weekStrip> }[])(
    '$case',
    async ({ seed, language, strip }) => {
      localeText.setLanguage(language);
      await showScreen(seed);
      expect(weekStrip()).toEqual(strip);
    },
  );

  it('redraws the strip when a new report changes the week', async () => {
    const hub = await showScreen([{ weeklySchedule: [1, 0, 0, 0, 0, 0, 0] }]);
    act(() => {
      hub.store.dispatch(setWeaklyReport({ weeklySchedule: [1, 1, 0, 0, 0, 0, 0] }));
    });
    expect(weekStrip().map(([, , drawing]) => drawing)).toEqual(['done', 'done', ...Array(5).fill('open')]);
  });
});

describe('SessionFinishedScreen ways out', () => {
  it('keeps the back key while shown and leads to the training tab from its button', async () => {
    const hub = await showScreen();
    expect(screen.getByText('Session Finished')).toBeTruthy();

    expect(hub.back.pressBack()).toBe(true);
    expect(hub.currentRoute()).toBe(ROUTES.SessionFinishedScreen);

    await act(async () => {
      fireEvent.click(within(screen.getByTestId(ids.continueButton)).getByText('TAP TO CONTINUE'));
    });
    expect(hub.currentRoute()).toBe(ROUTES.TrainingScreen);
  });

  it('lets the back key go once another screen covers it', async () => {
    const hub = await showScreen();
    // The count is compared with its value while shown, so other listeners in the hub don't
    // matter.
    const heldWhileShown = hub.back.listenerCount;
    hub.navigate(ROUTES.LevelUpScreen);
    expect(hub.currentRoute()).toBe(ROUTES.LevelUpScreen);
    expect(hub.back.listenerCount).toBe(heldWhileShown - 1);
  });
});

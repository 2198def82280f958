/*
 * Renders single history rows through NotificationComponent and checks what they draw and what a
 * press, the options menu and the undo link set off. Store actions, navigation calls and the
 * clearing of delivered notifications all land in one events list, so the tests can check their
 * order across the three. The options menu is an in-memory one that records the labels it was
 * opened with and lets a test pick an entry by index. The visible flag is only a prop here: its
 * change is recorded by a mock, and the row is not redrawn.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import { NotificationBookSvg } from '../../../../app/assets/svg/NotificationBookSvg';
import { NotificationDictionarySvg } from '../../../../app/assets/svg/NotificationDictionarySvg';
import { NotificationFilmSvg } from '../../../../app/assets/svg/NotificationFilmSvg';
import { NotificationResourcesSvg } from '../../../../app/assets/svg/NotificationResourcesSvg';
import { NotificationVideoSvg } from '../../../../app/assets/svg/NotificationVideoSvg';
import { demoHistory } from '../../../../test/support/notificationHistory';
import { rgb } from '../../../../test/support/screenTestHelpers';
import { installMemoryOptionsMenu, restoreOptionsMenu, type MemoryOptionsMenu } from '../../../platform/optionsMenu';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import { localeText } from '../../../shell/localization/localeText';
import { navigationService } from '../../../shell/navigation/navigationService';
import { ROUTES } from '../../../shell/navigation/routes';
import { NotificationsActionType } from '../../actions/notificationsScreenActions';
import type { NotificationHistoryItem } from '../../actions/notificationRecords';
import { IPushNotification } from '../../pushHelpers';
import { DefaultNotificationIcon } from './DefaultNotificationIcon';
import { historyRowTestIDs } from './historyRowTestIDs';
import { NotificationComponent } from './NotificationComponent';

/**
 * These entries come from the shared demo history, so the ids expected below, such as msgID 105
 * with id 31 for the film, are set there.
 */
const { film, weeklyReport, vocabulary, plain } = demoHistory;

/** What a row did, in order: its actions, its navigations and the clearing of the notification area. */
let events: unknown[];
/**
 * Both are made anew before each test, so recorded calls do not carry over.
 */
let menu: MemoryOptionsMenu;
let onVisibleChange: ReturnType<typeof vi.fn<(rowKey: string, visible: boolean) => void>>;

/**
 * Sits in front of the reducer and notes an action's type and data before passing it on. Redux's
 * own init action does not go through middleware, so events starts empty.
 */
const recordActions: Middleware = () => (next) => (action) => {
  const { type, data } = action as UnknownAction & { data?: unknown };
  events.push(['dispatch', type, data]);
  return next(action);
};

/**
 * The reducer returns its state unchanged, because a row draws from its props and uses the store
 * only to dispatch.
 */
function renderRow(entry: NotificationHistoryItem, visible = true) {
  const store = createStore((state: object = {}) => state, applyMiddleware(recordActions));
  return render(
    <Provider store={store}>
      <NotificationComponent
        entry={entry}
        rowKey="row-1"
        visible={visible}
        onVisibleChange={onVisibleChange}
        localeText={localeText}
      />
    </Provider>,
  );
}

/** The markup a drawing renders to on its own, to tell which drawing a row shows. */
function markupOf(drawing: ReactElement): string {
  // The drawing is unmounted once its markup is read, so that it leaves no elements beside the row
  // under test.
  const { container, unmount } = render(drawing);
  const markup = container.innerHTML;
  unmount();
  return markup;
}

const openArea = () => screen.getByTestId(testIDs.notificationBlockTestID);
/**
 * The tint is set on the row itself, which is the parent of the open area.
 */
const rowElement = () => openArea().parentElement as HTMLElement;
/**
 * The open area's first child is the icon and its second the text block. An undefined date adds no
 * line, so the number of texts also shows whether a date was drawn.
 */
const texts = () => [...(openArea().children[1]?.children ?? [])].map((line) => line.textContent);
const pressRow = () => fireEvent.click(openArea());
const openMenu = () => fireEvent.click(screen.getByTestId(historyRowTestIDs.optionsMenuButton));

/**
 * The casts let a test build entries with fields of the wrong type, as the back end might send
 * them.
 */
const withBody = (body: object, fields: Partial<NotificationHistoryItem> = {}): NotificationHistoryItem =>
  ({ msgID: 900, title: 'Entry', wasRead: false, body, ...fields }) as NotificationHistoryItem;
/**
 * Takes an unknown route so that names which are not strings can be tried as well.
 */
const routed = (route: unknown) => withBody({ appRoute: { route, params: { studyBlockId: 3, contentId: 5 } } });

beforeEach(() => {
  localeText.setLanguage('en');
  // localeText is one shared object and a test below switches it to Russian, so the language is
  // set back before each test.
  events = [];
  onVisibleChange = vi.fn();
  menu = installMemoryOptionsMenu();
  // Replaces the real navigation, so no navigator has to be mounted, and records the parameters
  // even when they are undefined.
  vi.spyOn(navigationService, 'navigate').mockImplementation((route, params) => {
    events.push(['navigate', route, params]);
  });
  vi.spyOn(IPushNotification, 'removeAllDeliveredNotifications').mockImplementation(() => {
    events.push(['removeDelivered']);
  });
});

afterEach(() => {
  cleanup();
  restoreOptionsMenu();
  // Gives back the real navigation and notification calls, and console.warn where a test has muted
  // it.
  vi.restoreAllMocks();
});

describe('a history row', () => {
  // The odd cases follow the rules of rowPropsOf. An empty end date is falsy, so the send date is
  // used; a title of 42 becomes an empty text; and a read flag of 'true' is not exactly true, so
  // the row stays tinted.
  it.each([
    { case: 'an unread film', entry: film, tint: config.COLOR_AQUA_SPRING, lines: [film.title, '28.12.2026'] },
    {
      case: 'a weekly report: its end date',
      entry: weeklyReport,
      tint: config.COLOR_AQUA_SPRING,
      lines: [weeklyReport.title, '27.12.2026'],
    },
    { case: 'a read entry', entry: vocabulary, tint: config.COLOR_WHITE, lines: [vocabulary.title, '25.12.2026'] },
    { case: 'no date at all', entry: plain, tint: config.COLOR_AQUA_SPRING, lines: [plain.title] },
    {
      case: 'an empty end date falls back to the send date',
      entry: withBody({ dateWeeklyTrainingFinish: '', sendDate: '01.01.2027' }, { wasRead: true }),
      tint: config.COLOR_WHITE,
      lines: ['Entry', '01.01.2027'],
    },
    {
      case: 'fields of other types show nothing',
      entry: withBody({ dateWeeklyTrainingFinish: 20261227, sendDate: ['28.12.2026'] }, { title: 42 as never }),
      tint: config.COLOR_AQUA_SPRING,
      lines: [''],
    },
    {
      case: 'a read flag that is no boolean counts as unread',
      entry: withBody({}, { wasRead: 'true' as never }),
      tint: config.COLOR_AQUA_SPRING,
      lines: ['Entry'],
    },
    {
      case: 'a body that is no record',
      entry: withBody(null as never),
      tint: config.COLOR_AQUA_SPRING,
      lines: ['Entry'],
    },
    {
      case: 'markup stays text',
      entry: withBody({ sendDate: '<i>today</i>' }, { title: '<b>Hi</b>' }),
      tint: config.COLOR_AQUA_SPRING,
      lines: ['<b>Hi</b>', '<i>today</i>'],
    },
  ])('draws its title, date and tint: $case', ({ entry, tint, lines }) => {
    const { container } = renderRow(entry);
    expect(getComputedStyle(rowElement()).backgroundColor).toBe(rgb(tint));
    expect(texts()).toEqual(lines);
    // Had the title been inserted as markup, '<b>Hi</b>' would have made a b element; as text it
    // makes none.
    expect(container.querySelector('b, i')).toBeNull();
  });

  // The first five routes have icons of their own. '__proto__' and 'toString' are names that plain
  // objects inherit, so they check that the icon lookup does not return an inherited member for an
  // unknown route.
  it.each([
    ['NotificationDictionaryScreen', <NotificationDictionarySvg key="d" />],
    ['NotificationVideoScreen', <NotificationVideoSvg key="v" />],
    ['NotificationFilmScreen', <NotificationFilmSvg key="f" />],
    ['NotificationResourcesScreen', <NotificationResourcesSvg key="r" />],
    ['NotificationBookScreen', <NotificationBookSvg key="b" />],
    ['TrainingScreen', <DefaultNotificationIcon key="t" />],
    ['__proto__', <DefaultNotificationIcon key="p" />],
    ['toString', <DefaultNotificationIcon key="s" />],
    [42, <DefaultNotificationIcon key="n" />],
  ])('shows the icon of the route %s', (route, icon) => {
    const expected = markupOf(icon);
    renderRow(routed(route));
    expect(openArea().children[0].innerHTML).toBe(expected);
  });

  it('shows the default icon for an entry without a route', () => {
    const expected = markupOf(<DefaultNotificationIcon />);
    renderRow(plain);
    expect(openArea().children[0].innerHTML).toBe(expected);
    // Makes sure the comparison means something: if both drawings had the same markup, the check
    // above would pass with the wrong icon too.
    expect(expected).not.toBe(markupOf(<NotificationFilmSvg />));
  });
});

describe('pressing a history row', () => {
  // Without an id the expected data holds id: undefined, which toEqual treats the same as a
  // missing field.
  const readMark = (msgID: number, id?: number) => [
    'dispatch',
    NotificationsActionType.ON_WASREAD_NOTIFICATION,
    { msgID, id },
  ];
  // An entry without a route leads to the weekly report, and the click action must come before the
  // navigation.
  const weekly = (msgID: number) => [
    ['dispatch', NotificationsActionType.ON_CLICK_NOTIFICATION, msgID],
    ['navigate', ROUTES.WeeklyReportScreen, undefined],
  ];

  // The plain entry has no route either, so it takes the weekly report's steps with its own msgID,
  // 101. Params of 'x' are no record and reach navigate as undefined, while the text id 'h-1' is
  // kept as it is.
  it.each([
    {
      case: 'a study entry opens its screen',
      entry: film,
      steps: [['navigate', 'NotificationFilmScreen', { studyBlockId: 3, contentId: 9 }], readMark(105, 31)],
    },
    { case: 'a weekly report opens the report', entry: weeklyReport, steps: [...weekly(104), readMark(104, 30)] },
    { case: 'an entry without id or route', entry: plain, steps: [...weekly(101), readMark(101)] },
    {
      case: 'params that are no record are left out',
      entry: withBody({ id: 'h-1', appRoute: { route: 'NotificationBookScreen', params: 'x' } }),
      steps: [['navigate', 'NotificationBookScreen', undefined], readMark(900, 'h-1' as never)],
    },
  ])('navigates, marks read, then clears the notification area: $case', ({ entry, steps }) => {
    renderRow(entry);
    pressRow();
    // The clearing has to be the last event, after both the navigation and the read mark.
    expect(events).toEqual([...steps, ['removeDelivered']]);
  });

  // Each value is present but has no text under route, so pressTargetOf answers 'nowhere'. That
  // differs from a missing route, which opens the weekly report.
  it.each([
    ['a route record that is a text', 'NotificationFilmScreen'],
    ['a route name that is no text', { route: 7 }],
    ['a list', ['NotificationFilmScreen']],
  ])('opens nothing for %s, but still marks the entry read', (_case, appRoute) => {
    // Muted to keep the expected warning out of the test output, and counted below: one press
    // gives one warning.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderRow(withBody({ id: 12, appRoute }));
    pressRow();
    expect(events).toEqual([readMark(900, 12), ['removeDelivered']]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('the options menu of a row', () => {
  it.each([
    ['en', ['Hide', 'Cancel']],
    ['ru', ['Скрыть', 'Отменить']],
  ])('offers hide and cancel in %s', (language, labels) => {
    // The language must be set before rendering, because the row reads its labels from localeText
    // while it draws.
    localeText.setLanguage(language);
    renderRow(film);
    openMenu();
    expect(menu.opened).toEqual([labels]);
  });

  it('hides the row at once and asks for the delete', () => {
    renderRow(film);
    openMenu();
    // Index 0 is the first label, 'Hide'.
    menu.pick(0);
    // The key comes from the rowKey prop: NotificationComponent adds it, while the row itself only
    // passes false.
    expect(onVisibleChange.mock.calls).toEqual([['row-1', false]]);
    expect(events).toEqual([['dispatch', NotificationsActionType.ON_DELETE_NOTIFICATION, { msgID: 105, id: 31 }]]);
  });

  it('does nothing on cancel, and the button opens no entry', () => {
    renderRow(film);
    openMenu();
    // Index 1 is 'Cancel', whose action is null. The empty events list also shows that the click
    // on the dots did not reach the open area beside them.
    menu.pick(1);
    expect(onVisibleChange).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });
});

describe('a hidden row', () => {
  it('tells it is hidden, and undo shows it again and cancels the delete', () => {
    renderRow(weeklyReport, false);
    // The undo row replaces the full row, so the open area must be gone.
    expect(screen.queryByTestId(testIDs.notificationBlockTestID)).toBeNull();
    const undo = screen.getByTestId(testIDs.hiddenNotificationBlockTestID);
    // The link is nested in the notice, so the parent's text holds both, including the space
    // between them.
    expect(undo.parentElement?.textContent).toBe('This notification is now hidden. Undo');
    fireEvent.click(undo);
    expect(onVisibleChange.mock.calls).toEqual([['row-1', true]]);
    // Undo sends the bare msgID as its data, unlike the delete, which sends msgID and id together.
    expect(events).toEqual([['dispatch', NotificationsActionType.UNDO_REMOVE_NOTIFICATION, 104]]);
  });
});

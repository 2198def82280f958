import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NotificationBellSvg } from '../../../app/assets/svg/NotificationBellSvg';
import { NotificationBellUnreadSvg } from '../../../app/assets/svg/NotificationBellUnreadSvg';
import { startWorkerStore } from '../../../test/support';
import { renderHub, restoreHubPlatform, type Hub } from '../../../test/support/hubNavigator';
import { demoHistory, demoHistoryList } from '../../../test/support/notificationHistory';
import {
  installInMemoryNotifications,
  restoreWebNotifications,
  type InMemoryLocalNotifications,
} from '../../platform/notifications';
import { installMemoryOptionsMenu, restoreOptionsMenu, type MemoryOptionsMenu } from '../../platform/optionsMenu';
import { setNewAppVersion } from '../../shell/actions/splashActions';
import { config } from '../../shell/config/config';
import { testIDs } from '../../shell/config/testIDs';
import { localeText } from '../../shell/localization/localeText';
import { ROUTES } from '../../shell/navigation/routes';
import { ModalVisible } from '../../training/actions/categoriesActions';
import { setNotificationHistoryList, setPushNotification } from '../actions/notificationHistoryActions';
import type { NotificationHistoryItem } from '../actions/notificationRecords';
import { NotificationsActionType } from '../actions/notificationsScreenActions';
import { historyRowTestIDs } from '../components/history/historyRowTestIDs';
import { NotificationsTabIcon } from '../components/NotificationsTabIcon';

const settings = vi.hoisted((): { platform: 'ios' | 'android' } => ({ platform: 'android' }));
vi.mock('../../shell/config/buildSettings', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  get buildPlatform() {
    return settings.platform;
  },
}));

// Counts the drawings of full rows, by msgID, to tell which rows a change draws again.
const rowDraws = vi.hoisted(() => [] as unknown[]);
vi.mock('../components/history/NotificationBlock', async (importOriginal) => {
  const original = await importOriginal<typeof import('../components/history/NotificationBlock')>();
  return {
    ...original,
    NotificationBlock: (props: Parameters<typeof original.NotificationBlock>[0]) => {
      rowDraws.push(props.msgID);
      return original.NotificationBlock(props);
    },
  };
});

const { film, weeklyReport, vocabulary, plain } = demoHistory;
const HIDDEN = 'hidden';

let menu: MemoryOptionsMenu;
let local: InMemoryLocalNotifications;

async function openTab(history: NotificationHistoryItem[] = demoHistoryList): Promise<Hub> {
  const hub = await renderHub({ route: 'Blank', seed: [setNotificationHistoryList(history)] });
  hub.navigate(ROUTES.NotificationsScreen);
  await act(async () => void (await Promise.resolve()));
  return hub;
}

const openAreas = () => screen.queryAllByTestId(testIDs.notificationBlockTestID);

/** Each listed row from the top: a full row's title, or "hidden". */
function rows(): string[] {
  const selector = [testIDs.notificationBlockTestID, testIDs.hiddenNotificationBlockTestID]
    .map((id) => `[data-testid="${id}"]`)
    .join(', ');
  return [...document.querySelectorAll(selector)].map((row) =>
    row.getAttribute('data-testid') === testIDs.hiddenNotificationBlockTestID
      ? HIDDEN
      : (row.children[1].children[0].textContent ?? ''),
  );
}

/** "Hide" on the `index`-th full row. */
function hideRow(index: number) {
  const row = openAreas()[index].parentElement as HTMLElement;
  fireEvent.click(within(row).getByTestId(historyRowTestIDs.optionsMenuButton));
  act(() => menu.pick(0));
}

const undoRow = (index: number) => fireEvent.click(screen.getAllByTestId(testIDs.hiddenNotificationBlockTestID)[index]);

const withMsgID = (msgID: number, title: string): NotificationHistoryItem => ({ ...plain, msgID, title });
const dispatch = (hub: Hub, action: Parameters<Hub['store']['dispatch']>[0]) =>
  act(() => void hub.store.dispatch(action));

beforeEach(() => {
  localeText.setLanguage('en');
  menu = installMemoryOptionsMenu();
  local = installInMemoryNotifications().local;
  rowDraws.length = 0;
  settings.platform = 'android';
});

afterEach(() => {
  cleanup();
  restoreHubPlatform();
  restoreOptionsMenu();
  restoreWebNotifications();
  vi.restoreAllMocks();
});

describe('NotificationsScreen', () => {
  it.each([
    ['en', 'Notifications', 'We`ll notify you when we have news to share about your training.'],
    ['ru', 'Уведомления', 'Мы сообщим Вам когда поступит новая информация о Ваших тренировках'],
  ])('shows the title and the empty state without entries (%s)', async (language, title, emptyText) => {
    localeText.setLanguage(language);
    await openTab([]);
    expect(screen.getByTestId(testIDs.notificationsScreenHeaderTestID).textContent).toBe(title);
    expect(screen.getByTestId(testIDs.notificationsScreenEmptyTextTestID).textContent).toBe(emptyText);
    expect(screen.queryByTestId(historyRowTestIDs.list)).toBeNull();
  });

  it('lists the history in its order, and leaves the empty state when an entry arrives', async () => {
    const hub = await openTab([]);
    dispatch(hub, setNotificationHistoryList(demoHistoryList));
    expect(rows()).toEqual(demoHistoryList.map((entry) => entry.title));
    expect(screen.queryByTestId(testIDs.notificationsScreenEmptyTextTestID)).toBeNull();
    dispatch(hub, setNotificationHistoryList([]));
    expect(screen.getByTestId(testIDs.notificationsScreenEmptyTextTestID)).toBeTruthy();
  });

  it('checks the version at mount and on an update offer, which opens the update screen; the back key does nothing', async () => {
    const hub = await openTab();
    expect(hub.actionsOf(ModalVisible.CHECK_APP_VERSION)).toHaveLength(1);
    expect(hub.back.pressBack()).toBe(true);
    expect(hub.currentRoute()).toBe(ROUTES.NotificationsScreen);
    dispatch(
      hub,
      setNewAppVersion({ isUpdateAvailable: true, isRequiredUpdate: false, storeLinks: { ios: '', android: '' } }),
    );
    await act(async () => void (await Promise.resolve()));
    expect(hub.actionsOf(ModalVisible.CHECK_APP_VERSION)).toHaveLength(2);
    expect(hub.currentRoute()).toBe(ROUTES.FirstScreen);
  });
});

describe('hiding and undoing rows', () => {
  it('keeps each row its own flag: two hidden, the first undone', async () => {
    const hub = await openTab();
    hideRow(0);
    hideRow(0);
    expect(rows()).toEqual([HIDDEN, HIDDEN, vocabulary.title, plain.title]);
    undoRow(0);
    expect(rows()).toEqual([film.title, HIDDEN, vocabulary.title, plain.title]);
    const rowActions = hub.actions().filter((action) => action.type.startsWith('@@notificationScreen/'));
    expect(rowActions.map((action) => [action.type, action.data])).toEqual([
      [NotificationsActionType.ON_DELETE_NOTIFICATION, { msgID: 105, id: 31 }],
      [NotificationsActionType.ON_DELETE_NOTIFICATION, { msgID: 104, id: 30 }],
      [NotificationsActionType.UNDO_REMOVE_NOTIFICATION, 105],
    ]);
  });

  it('keeps a hidden row hidden when a new entry arrives above it', async () => {
    const hub = await openTab();
    hideRow(2);
    dispatch(hub, setPushNotification(withMsgID(106, 'Pushed')));
    expect(rows()).toEqual(['Pushed', film.title, weeklyReport.title, HIDDEN, plain.title]);
  });

  it('forgets the flag of an entry that left the history', async () => {
    const hub = await openTab();
    hideRow(2);
    dispatch(hub, setNotificationHistoryList([film, weeklyReport, plain]));
    expect(rows()).toEqual([film.title, weeklyReport.title, plain.title]);
    dispatch(hub, setNotificationHistoryList(demoHistoryList));
    expect(rows()).toEqual(demoHistoryList.map((entry) => entry.title));
  });

  it('draws repeated and NaN msgIDs without key clashes, each row with its own flag', async () => {
    const clash = vi.spyOn(console, 'error');
    const hub = await openTab([withMsgID(7, 'A'), withMsgID(7, 'B'), withMsgID(NaN, 'C'), withMsgID(NaN, 'D')]);
    expect(rows()).toEqual(['A', 'B', 'C', 'D']);
    hideRow(1);
    hideRow(2);
    dispatch(hub, setPushNotification(withMsgID(7, 'A2')));
    expect(rows()).toEqual(['A2', 'A', HIDDEN, 'C', HIDDEN]);
    expect(clash).not.toHaveBeenCalled();
  });

  it('draws again only the row whose entry or flag changed', async () => {
    const hub = await openTab();
    rowDraws.length = 0;
    dispatch(hub, setNotificationHistoryList([{ ...film, wasRead: true }, weeklyReport, vocabulary, plain]));
    expect(rowDraws).toEqual([105]);
    expect(getComputedStyle(openAreas()[0].parentElement as HTMLElement).backgroundColor).toBe('rgb(255, 255, 255)');
    rowDraws.length = 0;
    hideRow(3);
    undoRow(0);
    expect(rowDraws).toEqual([101]);
  });
});

describe('NotificationsTabIcon', () => {
  const drawing = (unread: boolean, colour: string) => {
    const { container, unmount } = render(
      unread ? <NotificationBellUnreadSvg color={colour} /> : <NotificationBellSvg color={colour} />,
    );
    const markup = container.innerHTML;
    unmount();
    return markup;
  };
  // The tab bar draws the icon twice, focused and not, and shows one of them.
  const tabDrawings = () =>
    [...screen.getByTestId(testIDs.notificationsScreenTab).querySelectorAll('svg')].map((svg) => svg.outerHTML);

  it('shows the unread bell while an entry is unread, in the tint of the focus', async () => {
    const hub = await openTab();
    expect(tabDrawings()).toEqual([drawing(true, config.COLOR_LIGHT_BLUE), drawing(true, config.COLOR_BOLD_GRAY)]);
    dispatch(hub, setNotificationHistoryList([vocabulary, { ...plain, wasRead: true }]));
    expect(tabDrawings()).toEqual([drawing(false, config.COLOR_LIGHT_BLUE), drawing(false, config.COLOR_BOLD_GRAY)]);
  });

  function renderIcon() {
    const kit = startWorkerStore();
    kit.store.dispatch(setNotificationHistoryList(demoHistoryList));
    render(
      <Provider store={kit.store}>
        <NotificationsTabIcon focused={false} />
      </Provider>,
    );
    return kit;
  }

  it('sets the app badge to the unread count on iOS, at mount and on each change', async () => {
    settings.platform = 'ios';
    const badge = vi.spyOn(local, 'setBadgeCount');
    const kit = renderIcon();
    act(() => void kit.store.dispatch(setNotificationHistoryList([film, vocabulary])));
    act(() => void kit.store.dispatch(setNotificationHistoryList([{ ...film, wasRead: true }, vocabulary])));
    await act(async () => void (await Promise.resolve()));
    expect(badge.mock.calls).toEqual([[3], [1], [0]]);
    expect(local.badgeCount).toBe(0);
  });

  it('logs a badge that cannot be set', async () => {
    settings.platform = 'ios';
    vi.spyOn(local, 'setBadgeCount').mockRejectedValue(new Error('no badge'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderIcon();
    await act(async () => void (await Promise.resolve()));
    expect(log.mock.calls).toEqual([['error in NotificationsTabIcon:', 'Error: no badge']]);
  });

  it('leaves the badge alone elsewhere', async () => {
    const badge = vi.spyOn(local, 'setBadgeCount');
    renderIcon();
    await act(async () => void (await Promise.resolve()));
    expect(badge).not.toHaveBeenCalled();
  });
});

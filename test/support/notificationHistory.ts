import historyFixture from '../../backend/fixtures/notification-history.json';
import type { NotificationHistoryItem } from '../../src/notifications/actions/notificationRecords';

/**
 * The demo user's history answer as the stand-in back end sends it (newest first: a film, a hidden
 * weekly report, a hidden reminder, vocabulary wrapped in a `params` text, and an entry with
 * neither id nor route), and the history the app keeps of it.
 */
export const demoHistoryAnswer: unknown[] = historyFixture.byUserId['7'];

const film: NotificationHistoryItem = {
  msgID: 105,
  title: 'Новый фильм в библиотеке',
  wasRead: false,
  msgTimeSent: '2026-12-28T09:00:00Z',
  body: {
    isHidden: false,
    id: 31,
    type: 'reminderNotification',
    sendDate: '28.12.2026',
    appRoute: { route: 'NotificationFilmScreen', params: { studyBlockId: 3, contentId: 9 } },
  },
};

const weeklyReport: NotificationHistoryItem = {
  msgID: 104,
  title: 'Ваш еженедельный отчёт готов',
  wasRead: false,
  msgTimeSent: '2026-12-27T18:00:00Z',
  body: {
    isHidden: true,
    id: 30,
    type: 'weeklySchedule',
    dateWeeklyTrainingFinish: '27.12.2026',
    weeklyScheduleDate: '21.12.2026 - 27.12.2026',
    countOfSuccessTraining: 5,
    weeklySchedule: [1, 1, 0, 1, 0, 1, 1],
    recordInGames: ['Single choice', 'Error/valid'],
  },
};

const vocabulary: NotificationHistoryItem = {
  msgID: 102,
  title: 'Новый термин в словаре',
  wasRead: true,
  msgTimeSent: '2026-12-25T10:00:00Z',
  body: {
    isHidden: false,
    id: 28,
    type: 'reminderNotification',
    sendDate: '25.12.2026',
    appRoute: { route: 'NotificationDictionaryScreen', params: { studyBlockId: 3, contentId: 4 } },
  },
};

const plain: NotificationHistoryItem = {
  msgID: 101,
  title: 'Добро пожаловать в тренировки',
  wasRead: false,
  msgTimeSent: '2026-12-20T12:00:00Z',
  body: { isHidden: false, type: 'reminderNotification' },
};

export const demoHistory = { film, weeklyReport, vocabulary, plain };

/** The app's history of the demo answer, in its order. */
export const demoHistoryList: NotificationHistoryItem[] = [film, weeklyReport, vocabulary, plain];

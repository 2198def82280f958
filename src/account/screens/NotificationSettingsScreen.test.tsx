// Loads the real Animated: these tests follow animations on their own timing.
import '../../../test/support/realAnimated';
import { act, fireEvent, screen } from '@testing-library/react';
import { transportFailure, type RouteAnswer } from '../../../test/support';
import { testIDs } from '../../shell/config/testIDs';
import { setNotificationStatusPermission } from '../../training/actions/commonActions';
import { androidTimePickerTestID } from './NotificationSettingsScreen';
import {
  USER_GET,
  USER_POST,
  advance,
  disabledSwitches,
  flip,
  openScreen,
  positions,
  postedBodies,
  pressReminderRow,
  recordAnswer,
  remindTitle,
  rowHeight,
  setUpScreenTests,
  type OpenedScreen,
} from './notificationSettingsScreenKit';

/**
 * Holds the handles of the replaced platform parts; the tests below use its picker and its back
 * key.
 */
const platform = setUpScreenTests();

/** The row's height is between 0 and 65 for most of the next 100 ms, then stays at `end`. */
async function expectMovingThenAt(end: string) {
  // Samples fall at 15, 30, 45, 60, 75 and 90 ms, provided that advance moves Date.now by the time
  // it is given. All six must lie strictly between the ends, which rules out a jump. The 20 ms
  // that follow pass the 100 ms mark, where the height must have settled. Call it right when the
  // animation starts: a late call would sample the finished height.
  const start = Date.now();
  const heights: number[] = [];
  while (Date.now() - start < 90) {
    await advance(15);
    heights.push(Number.parseFloat(rowHeight()));
  }
  expect(heights.every((height) => height > 0 && height < 65)).toBe(true);
  await advance(20);
  expect(rowHeight()).toBe(end);
}

describe('NotificationSettingsScreen on opening', () => {
  it('asks once for the user record and shows the back end switches', async () => {
    // Only two of the four fields are true in the answer, the first and the last, so a swapped
    // pair of switches would show up in the positions.
    const app = await openScreen({
      routes: { [USER_GET]: recordAnswer({ is_email_weekly_report: true, is_push_daily_notification: true }) },
    });

    expect(app.actionTypes().filter((type) => type === '@@notification/UPDATE_USER_INFO')).toHaveLength(1);
    expect(app.backEnd.paths()).toEqual([USER_GET]);
    // The order is that of the screen: weekly and daily e-mail, then weekly and daily push. The
    // indexes given to flip follow it too.
    expect(positions()).toEqual([true, false, false, true]);
  });

  it('shows the header, the two bands and the rows in order', async () => {
    await openScreen();

    expect(screen.getByTestId(testIDs.settingsHeaderTextTestID).textContent).toBe('Notifications');
    const texts = Array.from(document.querySelectorAll('[data-testid^="settingsBlockItemTextTitleTestID"]')).map(
      (element) => element.textContent,
    );
    // The first two titles come twice because the e-mail and push blocks name their rows alike;
    // the order alone tells them apart.
    expect(texts).toEqual([
      'weekly report',
      'daily exercise reminder',
      'weekly report',
      'daily exercise reminder',
      'remind me in',
    ]);
    expect(screen.getByText('Mailing List')).toBeTruthy();
    expect(screen.getByText('Phone Notifications')).toBeTruthy();
    expect(screen.getByText('09:00')).toBeTruthy();
  });
});

describe('NotificationSettingsScreen switches', () => {
  // Each row gives the switch's index, the camel-case name used in the posted body and the
  // snake-case name used in the answer.
  it.each([
    [0, 'isEmailWeeklyReport', 'is_email_weekly_report'],
    [1, 'isEmailDailyNotification', 'is_email_daily_notification'],
    [2, 'isPushWeeklyReport', 'is_push_weekly_report'],
    [3, 'isPushDailyNotification', 'is_push_daily_notification'],
  ])('switch %i moves only when the answer to its %s post is merged', async (index, member, field) => {
    const app = await openScreen({ routes: { [USER_POST]: recordAnswer({ [field]: true }, 300) } });
    const before = positions();

    await flip(index);
    // The answer takes 300 ms, so at this moment the switch must not have moved although the
    // request is out. The body carries 1, not true.
    expect(positions()).toEqual(before);
    expect(postedBodies(app).map((body) => body[member])).toEqual([1]);

    await advance(300);
    expect(positions()[index]).toBe(true);
  });

  // Two ways to fail: an answer with an error status, and no answer at all. The cast gives both
  // rows one type, as the second members differ in shape.
  it.each([
    ['an error status', { status: 500 }],
    ['no answer', transportFailure()],
  ] as [string, RouteAnswer][])('stays where it was after %s', async (_, failure) => {
    await openScreen({ routes: { [USER_POST]: failure } });
    await flip(0);
    await advance(300);
    expect(positions()).toEqual([false, false, false, false]);
  });
});

describe('NotificationSettingsScreen without notification permission', () => {
  // Both false and undefined must count as not granted. The stored push values are true on
  // purpose: the switches have to show off because of the permission, not because of the record.
  it.each([
    ['refused', false],
    ['unknown after a failed request', undefined],
  ])('when %s: push switches off and disabled, no reminder row, e-mail switches working', async (_, permission) => {
    const stored = { is_push_weekly_report: true, is_push_daily_notification: true };
    const app = await openScreen({
      permission,
      stored,
      routes: { [USER_POST]: recordAnswer({ ...stored, is_email_daily_notification: true }) },
    });

    // All four read off, but only the last two are disabled, so the e-mail switches can still be
    // pressed.
    expect(positions()).toEqual([false, false, false, false]);
    expect(disabledSwitches()).toEqual([false, false, true, true]);
    expect(remindTitle()).toBeNull();
    expect(rowHeight()).toBe('0px');

    await flip(1);
    await advance(100);
    // The answer repeats the stored push values as true, yet the push switches still show off,
    // while the e-mail switch follows the answer.
    expect(positions()).toEqual([false, true, false, false]);
    expect(postedBodies(app)).toHaveLength(1);
  });

  it('granted while the screen is open: the push switches show the stored positions and the row grows to 65 in 100 ms', async () => {
    const app = await openScreen({ permission: false, stored: { is_push_weekly_report: true } });
    expect(rowHeight()).toBe('0px');

    await act(async () => {
      app.store.dispatch(setNotificationStatusPermission(true));
    });
    // The stored weekly push position appears as soon as the permission is there, without a new
    // request having to bring it. The reminder row comes up although switch 3 is off, since the
    // row depends on its own selector and the permission, not on that switch.
    expect(positions()).toEqual([false, false, true, false]);
    expect(disabledSwitches()).toEqual([false, false, false, false]);
    expect(remindTitle()).not.toBeNull();
    await expectMovingThenAt('65px');
  });
});

describe('NotificationSettingsScreen reminder row', () => {
  it('starts at 65 while the reminder is on and the permission granted', async () => {
    await openScreen();
    // Read with no time advanced in the test itself: the height starts at its full value and does
    // not grow from 0 on opening.
    expect(rowHeight()).toBe('65px');
    expect(remindTitle()).not.toBeNull();
  });

  it('collapses in 100 ms once the daily push switch is turned off at the back end', async () => {
    await openScreen({
      stored: { is_push_daily_notification: true },
      routes: { [USER_POST]: recordAnswer({ is_push_daily_notification: false }, 200) },
    });
    await flip(3);
    // The answer takes 200 ms, so 150 leaves the request pending and the further 50 below bring
    // the answer in.
    await advance(150);
    // The request is still out: the row stays.
    expect(rowHeight()).toBe('65px');

    await advance(50);
    // The row's content goes at once, while its container still has to shrink; hence the title is
    // checked before the height is followed.
    expect(remindTitle()).toBeNull();
    await expectMovingThenAt('0px');
  });

  it('stays when turning the daily push switch off fails', async () => {
    await openScreen({ stored: { is_push_daily_notification: true }, routes: { [USER_POST]: { status: 500 } } });
    await flip(3);
    await advance(300);
    expect(rowHeight()).toBe('65px');
    expect(positions()[3]).toBe(true);
  });
});

describe('NotificationSettingsScreen time picker (Android and web builds)', () => {
  // Opens the picker through the reminder row. The log is cleared after the press, so that a test
  // sees only what the picker's result causes, and the dialog is returned because it is gone from
  // the platform once closed.
  async function openPicker(app: OpenedScreen) {
    await pressReminderRow();
    app.clearLog();
    const dialog = platform.picker.shownDialog;
    expect(dialog).toMatchObject({ testID: androidTimePickerTestID, minuteInterval: 10, is24Hour: true });
    expect(screen.getByTestId(androidTimePickerTestID)).toBeTruthy();
    return dialog;
  }

  it('opens at the current time and posts a picked time as "HH:MM", shown in the row', async () => {
    const app = await openScreen({ routes: { [USER_POST]: recordAnswer({ time_notification: '08:10' }) } });
    // Taken before the picker opens and compared for equality, which holds only while opening it
    // does not move the clock.
    const openedAt = Date.now();
    const dialog = await openPicker(app);
    expect(dialog?.start.getTime()).toBe(openedAt);

    await act(async () => {
      // Months count from 0, so 4 is May. The date is built in local time, and 8 and 10 become
      // "08:10", with the hour padded, whatever the time zone.
      platform.picker.pick(new Date(2024, 4, 1, 8, 10));
      await vi.advanceTimersByTimeAsync(100);
    });

    expect(app.actionsOf('@@notificationSettingScreen/SET_TIME_NOTIFICATION')).toEqual([
      { type: '@@notificationSettingScreen/SET_TIME_NOTIFICATION', data: '08:10' },
    ]);
    expect(postedBodies(app).map((body) => body.timeNotification)).toEqual(['08:10']);
    expect(platform.picker.shownDialog).toBeUndefined();
    expect(screen.queryByTestId(androidTimePickerTestID)).toBeNull();
    expect(screen.getByText('08:10')).toBeTruthy();
  });

  // Both cases must end alike: the dialog closes, no action is logged and the row keeps its time.
  // The second passes a Date object that is invalid, so checking merely that a date was given
  // would not be enough.
  it.each([
    ['a cancel', () => platform.picker.cancel()],
    ['a date that holds no time', () => platform.picker.pick(new Date(Number.NaN))],
  ])('after %s closes and sends nothing', async (_, act_) => {
    const app = await openScreen();
    await openPicker(app);
    await act(async () => {
      act_();
      await vi.advanceTimersByTimeAsync(100);
    });

    expect(app.actionTypes()).toEqual([]);
    expect(postedBodies(app)).toEqual([]);
    expect(platform.picker.shownDialog).toBeUndefined();
    expect(screen.getByText('09:00')).toBeTruthy();
  });

  // Unlike the switches, the time is shown before the back end has answered: 10 ms after the pick
  // the row reads 06:40 with the 200 ms request still out. The failure then brings 09:00 back.
  it('puts the time back when its request fails', async () => {
    const app = await openScreen({ routes: { [USER_POST]: { status: 500, delayMs: 200 } } });
    await openPicker(app);
    await act(async () => {
      platform.picker.pick(new Date(2024, 4, 1, 6, 40));
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByText('06:40')).toBeTruthy();

    await advance(300);
    expect(screen.getByText('09:00')).toBeTruthy();
  });
});

describe('NotificationSettingsScreen leaving', () => {
  it.each([
    ['the back key', () => expect(platform.back.pressBack()).toBe(true)],
    ['the header button', () => fireEvent.click(screen.getByTestId(testIDs.closeSettingsButtonTestID))],
  ])('%s returns to the main settings screen', async (_, leave) => {
    const app = await openScreen();
    await act(async () => {
      leave();
      await vi.advanceTimersByTimeAsync(500);
    });

    expect(app.navigation.getCurrentRoute()?.name).toBe('MainSettingsScreen');
    // The whole stack is compared, so the notification screen must have been removed, not covered
    // by a second main settings screen.
    expect(app.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['MainSettingsScreen']);
  });
});

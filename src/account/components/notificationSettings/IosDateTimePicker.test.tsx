import { act, screen } from '@testing-library/react';
import { androidTimePickerTestID } from '../../screens/NotificationSettingsScreen';
import {
  USER_POST,
  advance,
  openScreen,
  postedBodies,
  pressButton,
  pressReminderRow,
  recordAnswer,
  setUpScreenTests,
  type OpenedScreen,
} from '../../screens/notificationSettingsScreenKit';
import { iosTimeSpinnerTestID } from './IosDateTimePicker';

// An iOS build: the screen draws its own picker around the platform's time wheel.
vi.mock('../../../shell/config/buildSettings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../shell/config/buildSettings')>()),
  buildPlatform: 'ios',
}));

const platform = setUpScreenTests();

async function spin(hours: number, minutes: number) {
  await act(async () => {
    platform.picker.spin(iosTimeSpinnerTestID, new Date(2024, 4, 1, hours, minutes));
  });
}

const sentTimes = (app: OpenedScreen) =>
  app.actionsOf('@@notificationSettingScreen/SET_TIME_NOTIFICATION').map((action) => action.data);

describe('IosDateTimePicker on the notification settings screen', () => {
  it('opens on a press of the reminder row with the wheel at the current time, in 10-minute steps', async () => {
    await openScreen();
    expect(screen.queryByTestId(iosTimeSpinnerTestID)).toBeNull();

    await pressReminderRow();
    expect(screen.getByTestId(iosTimeSpinnerTestID)).toBeTruthy();
    const wheel = platform.picker.spinnerRenders.at(-1);
    expect(wheel?.minuteInterval).toBe(10);
    expect(wheel?.value.getTime()).toBe(Date.now());
    expect(platform.picker.dialogRenders.filter((dialog) => dialog.testID === androidTimePickerTestID)).toEqual([]);
  });

  it.each([
    ['saved unmoved at 14:37, sends 14:30', async () => {}, ['14:30']],
    ['turned to 08:10 and saved, sends 08:10', () => spin(8, 10), ['08:10']],
    ['turned twice, sends the last time', () => spin(8, 10).then(() => spin(21, 40)), ['21:40']],
  ])('%s', async (_, turn, sent) => {
    const app = await openScreen({ routes: { [USER_POST]: recordAnswer() } });
    await pressReminderRow();
    await turn();
    await pressButton('save');

    expect(sentTimes(app)).toEqual(sent);
    expect(postedBodies(app).map((body) => body.timeNotification)).toEqual(sent);
    expect(screen.queryByTestId(iosTimeSpinnerTestID)).toBeNull();
    expect(screen.getByText(sent[0])).toBeTruthy();
  });

  it('cancel sends nothing and forgets the turned time for the next opening', async () => {
    const app = await openScreen({ routes: { [USER_POST]: recordAnswer() } });
    await pressReminderRow();
    await spin(8, 10);
    await pressButton('Cancel');

    expect(sentTimes(app)).toEqual([]);
    expect(screen.queryByTestId(iosTimeSpinnerTestID)).toBeNull();
    expect(screen.getByText('09:00')).toBeTruthy();

    await pressReminderRow();
    await pressButton('save');
    expect(sentTimes(app)).toEqual(['14:30']);
  });

  it('the back key closes it without sending', async () => {
    const app = await openScreen();
    await pressReminderRow();
    await spin(8, 10);
    expect(platform.back.pressBack()).toBe(true);
    await advance(100);

    expect(screen.queryByTestId(iosTimeSpinnerTestID)).toBeNull();
    expect(sentTimes(app)).toEqual([]);
    expect(app.navigation.getCurrentRoute()?.name).toBe('NotificationSettingsScreen');
  });
});

/*
 * Puts a MemoryAlertPresenter in place of the default one and goes through showAlert, so the
 * recorded requests include the defaults that toAlertRequest fills in.
 */
import { MemoryAlertPresenter } from './MemoryAlertPresenter';
import { setAlertPresenter, showAlert, webAlertPresenter } from './index';

afterEach(() => {
  setAlertPresenter(webAlertPresenter);
});

describe('memory alerts', () => {
  it('records what was shown and presses buttons by their text', () => {
    const alerts = new MemoryAlertPresenter();
    setAlertPresenter(alerts);
    const exit = vi.fn();
    showAlert('', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Exit', onPress: exit },
    ]);
    showAlert('Offline');

    expect(alerts.shown.map((alert) => [alert.title, alert.buttons.map((button) => button.text)])).toEqual([
      ['', ['Cancel', 'Exit']],
      ['Offline', ['OK']],
    ]);
    // Without an alert argument, press takes the newest open one: Offline goes first, which leaves
    // the older alert for Exit.
    alerts.press('OK');
    alerts.press('Exit');
    expect(exit).toHaveBeenCalledTimes(1);
    expect(alerts.open).toHaveLength(0);
    expect(() => alerts.press('Exit')).toThrow('No such open alert');
  });
});

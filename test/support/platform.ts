/* The platform services that workers reach past the store, set up fresh for one test. */
import { MemoryAlertPresenter, setAlertPresenter } from '../../src/platform/alert';
import { MemoryDeviceInfo, setDeviceInfo, type DeviceFacts } from '../../src/platform/device';
import { navigationService } from '../../src/shell/navigation/navigationService';

/** Device facts and an alert presenter that records what it shows; the navigation service forgets its navigator. */
export function installPlatform(facts: Partial<DeviceFacts> = {}) {
  const alerts = new MemoryAlertPresenter();
  setAlertPresenter(alerts);
  setDeviceInfo(new MemoryDeviceInfo(facts));
  navigationService.resetForTests();
  return { alerts };
}

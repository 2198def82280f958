// Entry. Reading the protected records starts first, so IndexedDB answers while the rest of
// the app is still being evaluated. Then the store (it starts restoring and the root
// worker), the two background handlers, the root component and the game sounds. The text
// faces are registered before anything draws.
import './platform/secureStorage/preloadOnLoad';
import './platform/fonts';
import { store } from './shell/store/store';
import { registerBackgroundHandlers } from './shell/backgroundHandlers';
import { appNameConfig } from './shell/appNameConfig';
import { RootComponent } from './shell/RootComponent';
import { registerRootComponent } from './platform/appRoot';
import { loadAppSounds } from './shell/feedback';

registerBackgroundHandlers(store.dispatch);
registerRootComponent(appNameConfig.name, () => RootComponent);
loadAppSounds();

// Entry: the store first (it starts restoring and the root worker), then the two background
// handlers, then the root component.
import { store } from './shell/store/store';
import { registerBackgroundHandlers } from './shell/backgroundHandlers';
import { appNameConfig } from './shell/appNameConfig';
import { RootComponent } from './shell/RootComponent';
import { registerRootComponent } from './platform/appRoot';

registerBackgroundHandlers(store.dispatch);
registerRootComponent(appNameConfig.name, () => RootComponent);

import { keyValueStorage } from '../../platform/storage';
import { secureStorage } from '../../platform/secureStorage';
import { createAppStore } from './createAppStore';

/** The app's one store, created when this module loads, before any screen exists. */
export const { store, persistor } = createAppStore({ plain: keyValueStorage, secure: secureStorage });

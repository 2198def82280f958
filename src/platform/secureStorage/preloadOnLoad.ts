import { preloadSecureStorage } from './index';

// Imported first by the entry: module imports are evaluated before the importing module's
// own statements, so only an import of its own runs ahead of the rest of the app.
preloadSecureStorage();

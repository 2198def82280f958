import type { AppExit } from './AppExit';

/** Closes the window; browsers allow that only for windows a script opened, else nothing happens. */
export const webAppExit: AppExit = {
  exitApp() {
    window.close();
  },
};

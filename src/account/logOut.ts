import type { Dispatch } from 'redux';
import { IFirebase } from '../notifications/pushHelpers';
import { resetData } from '../shell/actions/resetActions';
import { navigationService } from '../shell/navigation/navigationService';
import { ROUTES } from '../shell/navigation/routes';

/**
 * Ends the session on the phone alone, so it works offline: the store forgets the session
 * (the persisted token and credential are written empty), the push token's deletion starts,
 * and the log-in screen opens. It sends nothing itself; the deletion is not waited for, since
 * a slow or failing push service must not keep the user on the settings screen.
 */
export function logOut(dispatch: Dispatch): void {
  dispatch(resetData());
  IFirebase.IRemoveTokenFCM().catch((error: unknown) => {
    // The facade logs its own failures and resolves; this only keeps a rejection from going unhandled.
    console.warn('logOut: the push token was not deleted', error instanceof Error ? error.name : typeof error);
  });
  navigationService.navigate(ROUTES.LogInScreen);
}

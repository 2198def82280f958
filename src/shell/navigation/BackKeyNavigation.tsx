import { useEffect } from 'react';
import { addBackListener } from '../../platform/backHandler';
import { navigationService } from './navigationService';

/**
 * Gives the back key to the navigators, as a phone's navigation container does: one screen back
 * in the innermost stack that can go back; elsewhere the key goes on and leaves the app.
 *
 * Render it before the navigation container. Listeners are asked newest first, and effects run
 * in tree order, so this one is older than any listener of a screen or dialog inside the
 * container, even one mounted in the same pass: those that take the key keep it.
 */
export function BackKeyNavigation() {
  useEffect(() => addBackListener(() => navigationService.goBack()), []);
  return null;
}

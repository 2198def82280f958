/**
 * Asks to leave the app; the void return tells nothing about success.
 */
export interface AppExit {
  exitApp(): void;
}

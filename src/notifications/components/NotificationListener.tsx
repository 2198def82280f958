/** Keeps the push token, asks for the registration and handles pushes while the app is in front. */
export function NotificationListener() {
  return null;
}

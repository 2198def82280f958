/** Test ids of the history rows that the shared table does not hold. */
export const historyRowTestIDs = {
  optionsMenuButton: 'notificationBlockOptionsMenuButton',
  list: 'notificationsScreenList',
} as const;

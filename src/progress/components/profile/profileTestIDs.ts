/** Test identifiers of the profile tab's parts that the shared table has no entry for. */
export const profileTestIDs = {
  screen: 'profileScreenID',
  scroll: 'profileScreenScroll',
  editAvatar: 'profileAvatarEditButton',
  avatarSheet: 'profileAvatarSheet',
  /** Followed by the row's text. */
  avatarSheetRow: 'profileAvatarSheetRow',
  weekStrip: 'trainingWeekStrip',
  /** Followed by the day's position, Monday 0. */
  weekDay: 'trainingWeekDay',
  todayMarker: 'trainingWeekTodayMarker',
} as const;

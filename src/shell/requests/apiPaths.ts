/**
 * Paths of the back end, relative to "<apiBaseUrl>/api/". Two names carry a Cyrillic capital Es
 * (U+0421) where a Latin C would be expected; callers import them by these exact names.
 */
export const accountСreate = 'account/create/';
export const authСheck = 'account/auth_check/';
/** The user record; the caller appends the query with the e-mail and password. */
export const getUser = 'user/';
export const getCourse = 'course/';
export const forgotPassword = 'account/forgot-password/';
export const checkUpdate = 'application/init';
export const skipUpdate = 'application/skipUpdate';

/** Paths used by one request function each. */
export const dailyTrainingPath = 'daily-training/';
/** The public course list: no trailing slash. */
export const courseListPath = 'courselist';
export const userPath = 'user/';
export const userAvatarPath = 'user/avatar';
/** No trailing slash, unlike the user-record paths. */
export const changePasswordPath = 'account/change-password';
export const performanceScreenPath = 'user-statistics/performance-screen';
/** A course's rating kinds: the course id follows as one path segment. */
export const ratingUserCoursePath = 'rating/user/course/';
/** One kind's leaderboard page: the course id and the kind key follow, one path segment each. */
export const ratingUserCourseListPath = 'rating/usercourse/';
/** The study library; the query "?filter=" follows. */
export const studyPath = 'study/';
/** One category's entries of one kind: the category id and the kind key follow, one segment each. */
export const studyBlockPath = 'study/block/';
/** The viewed mark of one entry: the entry's id follows, no trailing slash. */
export const studyContentPath = 'study/content/';
/** The user's notification history; a mark ("view" or "hide") and the entry's id may follow, one segment each. */
export const notificationHistoryPath = 'notification/push/history';

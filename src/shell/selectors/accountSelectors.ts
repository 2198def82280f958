/*
 * Plain reads of the account slices, each taking the whole root state, for use with `select` in
 * sagas and `selectFromStore` in components. The direct reads return the stored value itself, so
 * it keeps its identity until a reducer replaces it. They also need their slice to exist, since
 * indexing a missing one throws; `getTrainingWeek` is the one read that tolerates a missing slice.
 */
import type { RootState } from '../store/rootReducer';
import { sliceOf } from './nullSafe';

// Language, user record, token, reminder and sign-up / log-in slices. In root-state key order.

// language
export const getAppLanguage = (state: RootState) => state.language.appLanguage;

// userInfo
export const getTimeZone = (state: RootState) => state.userInfo.time_zone;
export const getUserId = (state: RootState) => state.userInfo.id;
export const getTypeTreining = (state: RootState) => state.userInfo.typeTraining;
/**
 * Reads `isDailyTraining`, while the similarly named `getTypeTreining` reads `typeTraining`;
 * choose by the field, not by the name.
 */
export const getTrainingType = (state: RootState) => state.userInfo.isDailyTraining;
export const getIsVibration = (state: RootState) => state.userInfo.isVibration;
export const getChangePasswordURL = (state: RootState) => state.userInfo.changePasswordURL;
export const getIsSound = (state: RootState) => state.userInfo.isSound;
export const getFirstName = (state: RootState) => state.userInfo.first_name;
export const getLastName = (state: RootState) => state.userInfo.last_name;
export const getEmail = (state: RootState) => state.userInfo.email;
/**
 * Goes two levels down, as `getUserEmail` does, so reducers have to keep an object in
 * `userCredential`; with null there both would throw.
 */
export const getPassword = (state: RootState) => state.userInfo.userCredential.password;
/**
 * Stored apart from the `email` that `getEmail` reads, so one can change without the other.
 */
export const getUserEmail = (state: RootState) => state.userInfo.userCredential.email;
export const getIsFirstLogin = (state: RootState) => state.userInfo.isFirstLogin;
/**
 * Email and push each have a daily and a weekly field. The daily keys end in `_notification`, the
 * weekly ones in `_report`.
 */
export const getDailyEmailNotification = (state: RootState) => state.userInfo.is_email_daily_notification;
export const getWeeklyEmailNotification = (state: RootState) => state.userInfo.is_email_weekly_report;
export const getWeeklyPushNotification = (state: RootState) => state.userInfo.is_push_weekly_report;
export const getDailyPushNotification = (state: RootState) => state.userInfo.is_push_daily_notification;
export const getTimeNotification = (state: RootState) => state.userInfo.time_notification;
/**
 * The registration and log-in slices hold preloader flags of their own, so this one tells nothing
 * about theirs.
 */
export const getIsShowPreloader = (state: RootState) => state.userInfo.isShowPreloader;
export const getIsFirstAppRun = (state: RootState) => state.userInfo.isFirstAppRun;
export const getUserInfo = (state: RootState) => state.userInfo;
export const getUserIsFirstActivityToday = (state: RootState) => state.userInfo.isFirstActivityToday;
export const getUserAvatar = (state: RootState) => state.userInfo.avatar;
export const getCourseInfo = (state: RootState) => state.userInfo.courses;
/**
 * Gives undefined instead of throwing when `sliceOf` yields no slice, so callers have to handle
 * undefined.
 */
export const getTrainingWeek = (state: RootState) => sliceOf(state, 'userInfo')?.trainingWeek;

// userToken
export const getToken = (state: RootState) => state.userToken.userToken;

// remindMeSettings
export const getIsRemindMe = (state: RootState) => state.remindMeSettings.isRemindMe;
export const getIsDailyExerciseRemind = (state: RootState) => state.remindMeSettings.isDailyExerciseRemind;
export const getDateRemindMe = (state: RootState) => state.remindMeSettings.dateRemindMe;

// authRegistrInfo
export const getIsFromRegistration = (state: RootState) => state.authRegistrInfo.isFromRegistration;
export const getIsShowErrorRegistration = (state: RootState) => state.authRegistrInfo.isShowError;
export const getErrorTextRegistration = (state: RootState) => state.authRegistrInfo.errorText;
export const getIsShowPreloaderRegistration = (state: RootState) => state.authRegistrInfo.isShowPreloader;

// authLoginInfo
export const getAuthLoginInfo = (state: RootState) => state.authLoginInfo.authLoginInfo;
/**
 * Sits beside the inner `authLoginInfo` record, not in it, so `getAuthLoginInfo` does not deliver
 * this flag.
 */
export const getIsShowPreloaderLogin = (state: RootState) => state.authLoginInfo.isShowPreloader;

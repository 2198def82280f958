/*
 * Reads single fields out of the root state, so callers need not know which slice holds them. The
 * typed selectors return the stored value itself, with no copy, default or computation, so a
 * result keeps its identity until a reducer replaces it. They dereference the slice directly and
 * would throw if it were absent. Fields the slice types do not declare go through `sliceOf` and
 * `looseField` instead and come back as `unknown`, which the caller has to narrow before use.
 */
import type { RootState } from '../store/rootReducer';
import { looseField, sliceOf } from './nullSafe';

// Connection, the running game session, daily training, password recovery, study list and app
// state. In root-state key order.

// statusConnection
export const getIsConnect = (state: RootState) => state.statusConnection.isConnected;
/**
 * In a fresh store this is true while `isConnected` is false. After `resetData` both are true, so
 * a reset does not simply bring back the start values of this slice.
 */
export const getIsfirstRun = (state: RootState) => state.statusConnection.firstRun;

// commonReducer
export const getImproveSkillsData = (state: RootState) => state.commonReducer.improveSkillsData;
export const getChosenTypeId = (state: RootState) => state.commonReducer.chosenTypeId;
export const getChosenCategoryId = (state: RootState) => state.commonReducer.chosenCategoryId;
export const getIsShowLoadingButton = (state: RootState) => state.commonReducer.isShowLoadingButton;
/**
 * The name is stored beside `chosenCategoryId`, not looked up from it. Code that stores a new
 * choice has to set both, or the two selectors describe different categories.
 */
export const getChosenCategoryName = (state: RootState) => state.commonReducer.chosenCategoryName;
export const getChosenCourseName = (state: RootState) => state.commonReducer.chosenCourseName;
// No slice type declares this field: read loosely, undefined until something stores it.
export const getIsShowNotAgreeModal = (state: RootState): unknown =>
  looseField(looseField(sliceOf(state, 'commonReducer'), 'notAgreeModal'), 'isShowed');
// No slice type declares this field: read loosely, undefined until something stores it.
export const getNotAgreeModalData = (state: RootState): unknown =>
  looseField(sliceOf(state, 'commonReducer'), 'notAgreeModal');
export const getCommonZMX = (state: RootState) => state.commonReducer.commonZMX;
export const getIsDisablePauseButton = (state: RootState) => state.commonReducer.isDisablePauseButton;
export const getIsStartAnimateDescripton = (state: RootState) => state.commonReducer.isStartAnimateDescripton;
// No slice type declares this field: read loosely, undefined until something stores it.
export const getIsInterruptSaga = (state: RootState): unknown =>
  looseField(sliceOf(state, 'commonReducer'), 'isInterruptSaga');
/**
 * Independent of `isNotAgreeScreenShown` and of the loosely read `notAgreeModal.isShowed`. The
 * three flags live side by side in the slice, and reading one says nothing about the others.
 */
export const getIsSwipeableNotAgreeShown = (state: RootState) => state.commonReducer.isNotAgreeSwipeableShown;
export const getIsGamePaused = (state: RootState) => state.commonReducer.isGamePaused;
export const getIsShowExplanationWrongAnswer = (state: RootState) => state.commonReducer.isShowExplanationWrongAnswer;
export const getMarginExplanation = (state: RootState) => state.commonReducer.marginExplanation;
export const getIsNotAgreeScreenShown = (state: RootState) => state.commonReducer.isNotAgreeScreenShown;
export const getQuestionExplanation = (state: RootState) => state.commonReducer.questionExplanation;
/**
 * Yields the `chosenGameName` field, not a game object.
 */
export const getChosenGame = (state: RootState) => state.commonReducer.chosenGameName;
export const getNotificationsStatusPermission = (state: RootState) => state.commonReducer.notificationsStatusPermission;
export const getIsShowFirstInstruction = (state: RootState) => state.commonReducer.isShowFirstInstruction;
/**
 * The state key is spelled `choosenGameType`, unlike `chosenGameName` above, so a rename has to
 * cover the slice and this selector together.
 */
export const getChoosenGameType = (state: RootState) => state.commonReducer.choosenGameType;
export const getShortCourseName = (state: RootState) => state.commonReducer.shortCourseName;
export const getDynamicIcon = (state: RootState) => state.commonReducer.categoryIcon;
export const getIsHideCourseFedbackNotAgree = (state: RootState) => state.commonReducer.isHideCourseFedbackNotAgree;
export const getIsHideCourseNotAgreeScreen = (state: RootState) => state.commonReducer.isHideCourseNotAgreeScreen;
/**
 * The suffix keeps it apart from `getBaseColor` in the study and progress selectors, which reads a
 * separate value from `performanceScreenData`.
 */
export const getBaseColorCommonReducer = (state: RootState) => state.commonReducer.baseColor;
export const getIsMaintenance = (state: RootState) => state.commonReducer.isShowMaintenanceScreen;

// categories
export const getTrainingStatus = (state: RootState) => state.categories.status;
export const getOpenTrainings = (state: RootState) => state.categories.openTrainings;
export const getTrainingModalVisible = (state: RootState) => state.categories.isModalVisible;

// resetPasswordInfo
export const getRecoveryEmail = (state: RootState) => state.resetPasswordInfo.recoveryEmail;
export const getIsRecoveryButtonDisabled = (state: RootState) => state.resetPasswordInfo.isRecoveryButtonDisabled;

// weaklyReport
export const weaklyReportSchedule = (state: RootState) => state.weaklyReport.weeklySchedule;

// studyContent
// The block list and the content screen read the same list under two names.
export const getStudyContentBlocks = (state: RootState) => state.studyContent.studyData;
export const getStudyContent = (state: RootState) => state.studyContent.studyData;
export const getFetchStudyScreen = (state: RootState) => state.studyContent.isFetch;
export const getSerachValueStudyScreen = (state: RootState) => state.studyContent.searchInput;
/**
 * Held in state next to `searchInput`, so a caller can compare the two to tell whether the search
 * text has changed.
 */
export const getPrevSearchValueStudyScreen = (state: RootState) => state.studyContent.prevSearchInput;
export const getPositionScroll = (state: RootState) => state.studyContent.positionForScroll;
/**
 * A stored number, not `studyData.length` worked out here. It follows the list only if the code
 * that writes `studyData` updates it as well.
 */
export const getStudyDataLength = (state: RootState) => state.studyContent.studyDataLength;

// appState
export const getIsBackground = (state: RootState) => state.appState.isBackground;

/*
 * Joins the slice reducers of all feature areas into one root reducer, in a plain and a persisted
 * form. The `sliceReducers` object is the single source: the state type is derived from it, the
 * plain reducer combines it directly, and `createPersistedReducer` spreads it and replaces four
 * entries with persisted versions. An action passes through the outer "root" wrapper, then the
 * combination, then each slice reducer, with a further wrapper around those four. Slice names are
 * also the keys under which the state is read elsewhere, so renaming one affects selectors as well
 * as this object.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { persistReducer } from 'redux-persist';
import { authLoginInfoReducer } from '../../account/reducers/authLoginInfo';
import { authRegistrInfoReducer } from '../../account/reducers/authRegistrInfo';
import { remindMeSettingsReducer } from '../../account/reducers/remindMeSettings';
import { resetPasswordInfoReducer } from '../../account/reducers/resetPasswordInfo';
import { userInfoReducer } from '../../account/reducers/userInfo';
import { userTokenReducer } from '../../account/reducers/userToken';
import { choiseArcticlePartReducer } from '../../games/article/reducers/choiseArcticlePart';
import { choiseArcticlePartKey } from '../../games/article/reducers/choiseArcticlePart';
import { itemArcticleGameSingleChoiseReducer } from '../../games/article/reducers/itemArcticleGameSingleChoise';
import { itemsArcticleGameReducer } from '../../games/article/reducers/itemsArcticleGame';
import { questionsChoisePartReducer } from '../../games/article/reducers/questionsChoisePart';
import { itemsAnimatedProgressBlockReducer } from '../../games/choice/reducers/itemsAnimatedProgressBlock';
import { itemsMultipleChoiceReducer } from '../../games/choice/reducers/itemsMultipleChoice';
import { itemsSingleChouseReducer } from '../../games/choice/reducers/itemsSingleChouse';
import { mistakeItemSingleChouseReducer } from '../../games/choice/reducers/mistakeItemSingleChouse';
import { notAgreeMultipleChoiseReducer } from '../../games/choice/reducers/notAgreeMultipleChoise';
import { itemsErrorValidReducer } from '../../games/errorvalid-video/reducers/itemsErrorValid';
import { itemsVideoGameReducer } from '../../games/errorvalid-video/reducers/itemsVideoGame';
import { itemsVideoMultipleChoiceReducer } from '../../games/errorvalid-video/reducers/itemsVideoMultipleChoice';
import { itemsVideoSingleChoiceReducer } from '../../games/errorvalid-video/reducers/itemsVideoSingleChoice';
import { testButtonVideoReducer } from '../../games/errorvalid-video/reducers/testButtonVideo';
import { bookNotificationScreenReducer } from '../../notifications/reducers/bookNotificationScreen';
import { dictionaryNotificationScreenReducer } from '../../notifications/reducers/dictionaryNotificationScreen';
import { filmNotificationScreenReducer } from '../../notifications/reducers/filmNotificationScreen';
import { notificationWeeklyReportReducer } from '../../notifications/reducers/notificationWeeklyReport';
import { notificationsReducer } from '../../notifications/reducers/notifications';
import { resourcesNotificationScreenReducer } from '../../notifications/reducers/resourcesNotificationScreen';
import { userTokenFCMReducer } from '../../notifications/reducers/userTokenFCM';
import { videoNotificationScreenReducer } from '../../notifications/reducers/videoNotificationScreen';
import { achivmentsItemsReducer } from '../../progress/reducers/achivmentsItems';
import { performanceScreenChartsReducerReducer } from '../../progress/reducers/performanceScreenChartsReducer';
import { performanceScreenDataReducer } from '../../progress/reducers/performanceScreenData';
import { ratingScreenReducer } from '../../progress/reducers/ratingScreen';
import { appStateReducer } from '../../shell/reducers/appState';
import { languageReducer } from '../../shell/reducers/language';
import { splashScreenInfoReducer } from '../../shell/reducers/splashScreenInfo';
import { statusConnectionReducer } from '../../shell/reducers/statusConnection';
import { studyBooksReducer } from '../../study/reducers/studyBooks';
import { studyContentReducer } from '../../study/reducers/studyContent';
import { studyFilmsReducer } from '../../study/reducers/studyFilms';
import { studyResourcesScreenReducer } from '../../study/reducers/studyResourcesScreen';
import { studyVideoScreenReducer } from '../../study/reducers/studyVideoScreen';
import { studyVocabularyScreenReducer } from '../../study/reducers/studyVocabularyScreen';
import { allCoursesReducer } from '../../training/reducers/allCourses';
import { categoriesReducer } from '../../training/reducers/categories';
import { commonReducerReducer } from '../../training/reducers/commonReducer';
import { gamePauseReducerReducer } from '../../training/reducers/gamePauseReducer';
import { gameStatistickReducer } from '../../training/reducers/gameStatistick';
import { gamesLevelsReducer } from '../../training/reducers/gamesLevels';
import { performanceTaskListReducer } from '../../training/reducers/performanceTaskList';
import { startImproveSckillsReducer } from '../../training/reducers/startImproveSckills';
import { timerToolBarReducer } from '../../training/reducers/timerToolBar';
import { tryAgainModalReducerReducer } from '../../training/reducers/tryAgainModalReducer';
import { weaklyReportReducer } from '../../training/reducers/weaklyReport';
import { createPersistConfigs, type PersistStorages, type SliceConfig } from './persistConfig';

/** The 53 slices of the root state, in the order of its keys. */
export const sliceReducers = {
  language: languageReducer,
  userInfo: userInfoReducer,
  userToken: userTokenReducer,
  remindMeSettings: remindMeSettingsReducer,
  authRegistrInfo: authRegistrInfoReducer,
  authLoginInfo: authLoginInfoReducer,
  allCourses: allCoursesReducer,
  itemsErrorValid: itemsErrorValidReducer,
  itemsMultipleChoice: itemsMultipleChoiceReducer,
  itemsSingleChouse: itemsSingleChouseReducer,
  itemsArcticleGame: itemsArcticleGameReducer,
  itemArcticleGameSingleChoise: itemArcticleGameSingleChoiseReducer,
  mistakeItemSingleChouse: mistakeItemSingleChouseReducer,
  statusConnection: statusConnectionReducer,
  commonReducer: commonReducerReducer,
  categories: categoriesReducer,
  resetPasswordInfo: resetPasswordInfoReducer,
  weaklyReport: weaklyReportReducer,
  studyContent: studyContentReducer,
  appState: appStateReducer,
  itemsVideoMultipleChoice: itemsVideoMultipleChoiceReducer,
  itemsVideoSingleChoice: itemsVideoSingleChoiceReducer,
  testButtonVideo: testButtonVideoReducer,
  itemsAnimatedProgressBlock: itemsAnimatedProgressBlockReducer,
  itemsVideoGame: itemsVideoGameReducer,
  questionsChoisePart: questionsChoisePartReducer,
  [choiseArcticlePartKey]: choiseArcticlePartReducer,
  gamesLevels: gamesLevelsReducer,
  notifications: notificationsReducer,
  notAgreeMultipleChoise: notAgreeMultipleChoiseReducer,
  notificationWeeklyReport: notificationWeeklyReportReducer,
  studyFilms: studyFilmsReducer,
  userTokenFCM: userTokenFCMReducer,
  studyBooks: studyBooksReducer,
  achivmentsItems: achivmentsItemsReducer,
  splashScreenInfo: splashScreenInfoReducer,
  timerToolBar: timerToolBarReducer,
  performanceTaskList: performanceTaskListReducer,
  studyVideoScreen: studyVideoScreenReducer,
  studyResourcesScreen: studyResourcesScreenReducer,
  performanceScreenData: performanceScreenDataReducer,
  startImproveSckills: startImproveSckillsReducer,
  studyVocabularyScreen: studyVocabularyScreenReducer,
  tryAgainModalReducer: tryAgainModalReducerReducer,
  performanceScreenChartsReducer: performanceScreenChartsReducerReducer,
  gameStatistick: gameStatistickReducer,
  bookNotificationScreen: bookNotificationScreenReducer,
  filmNotificationScreen: filmNotificationScreenReducer,
  resourcesNotificationScreen: resourcesNotificationScreenReducer,
  dictionaryNotificationScreen: dictionaryNotificationScreenReducer,
  videoNotificationScreen: videoNotificationScreenReducer,
  ratingScreen: ratingScreenReducer,
  gamePauseReducer: gamePauseReducerReducer,
};

/**
 * Taken from the object itself, so a new slice needs just its import and its entry above;
 * `RootState` follows without a second list to maintain.
 */
export type SliceReducers = typeof sliceReducers;
/**
 * Each key gets the type its reducer returns. The `_persist` field that redux-persist adds at run
 * time is not part of it, which is why code that needs the field, such as `selectIsRestored`,
 * takes the state as `unknown` and tests it step by step.
 */
export type RootState = { [K in keyof SliceReducers]: ReturnType<SliceReducers[K]> };

/** The plain combination, without persistence. */
export const rootReducer = combineReducers(sliceReducers);

/**
 * Wraps one reducer so that its state is saved and restored under the given config. The state has
 * to be an object, because redux-persist keeps its `_persist` field inside it; the field is taken
 * off before the inner reducer runs and put back afterwards. If the inner reducer returns the same
 * reference, the wrapper also returns its old state, so the early return in the slice reducers
 * still avoids needless updates here. Restored data is matched to its wrapper by the config's key,
 * so two records must not share one.
 */
function persisted<S>(config: SliceConfig, reducer: Reducer<S, UnknownAction>): Reducer<S, UnknownAction> {
  // The persistence marker it adds is internal to redux-persist; readers see the slice type.
  // eslint-disable-next-line @typescript-eslint/no-unsafe-argument -- slice configs are typed any on purpose (SliceConfig)
  return persistReducer(config, reducer) as unknown as Reducer<S, UnknownAction>;
}

/** The root reducer with the persisted records wrapped around their slices and the "root" record. */
export function createPersistedReducer(storages: PersistStorages): Reducer<RootState, UnknownAction> {
  // The five configs used below come from one call, four for single slices and one for the whole
  // state. Each wrapper made from them keeps bookkeeping of its own between actions, so a reducer
  // built here belongs to one store and should not be shared between two.
  const configs = createPersistConfigs(storages);
  // The spread has to come first: later entries win, so the wrapped versions replace the plain
  // ones, and with the spread last nothing would be saved per slice. Replaced keys keep their
  // original position, so the key order stays that of `sliceReducers`. The four names must agree
  // with `PERSISTED_SLICES` in restoreState.ts. A name listed there but not wrapped here never
  // gets its `rehydrated` mark, and `waitForRestore` would then wait forever.
  const combined = combineReducers({
    ...sliceReducers,
    language: persisted(configs.language, languageReducer),
    userInfo: persisted(configs.userInfo, userInfoReducer),
    userToken: persisted(configs.userToken, userTokenReducer),
    remindMeSettings: persisted(configs.remindMeSettings, remindMeSettingsReducer),
  });
  // The outermost wrapper puts a `_persist` field on the root state itself, and `selectIsRestored`
  // checks it along with the four slice marks. Five records are thus restored separately, each
  // announced by its own REHYDRATE action, so seeing one such action does not mean that restoring
  // is over. The cast brings the combined type, with its wrapped slices, back to `RootState`, so
  // that callers see the same state type as with the plain reducer.
  return persisted(configs.root, combined as unknown as Reducer<RootState, UnknownAction>);
}

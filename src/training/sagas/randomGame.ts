import { call, put, select, takeEvery } from 'redux-saga/effects';
import { setTypeTraining } from '../../account/actions/userInfoActions';
import { showNoInternetPopup } from '../../shell/actions/connectionActions';
import { gameTypeIdOf, gameTypeNames, getCategoryId } from '../../shell/config/getCategoryId';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import { logWorkerFailure } from '../../shell/sagas/workerSupport';
import { getAllCourses, getIsConnect } from '../../shell/selectors';
import { getRandomNumber_0_Max } from '../../shell/utils/utils';
import { setChosenCategoryParams, setIsShowLoadingButton, type ChosenCategoryParams } from '../actions/commonActions';
import { RandomGameActionType } from '../actions/randomGameActions';
import { hubCoursesOf, type HubCategory, type HubCourse } from '../courseEntries';
import { instructionRouteOf } from '../instructionRoutes';

/** The start screen of a game type id; the games screen for an id the app does not know. */
export function getRandomRoute(gameTypeId: number = getCategoryId.singleChoice): string {
  const typeText = gameTypeNames.find((name) => getCategoryId[name] === gameTypeId);
  return (typeText && instructionRouteOf(typeText)) ?? ROUTES.ChooseGameScreen;
}

function chosenCategoryParamsOf(course: HubCourse, category: HubCategory): ChosenCategoryParams {
  return {
    chosenTypeId: gameTypeIdOf(category.type) ?? 0,
    chosenCategoryName: category.name,
    chosenCategoryId: category.id,
    chosenCourseName: course.name,
    shortCourseName: course.abbreviation,
    courseId: course.id,
    categoryIcon: category.icon,
    isHideCourseFedbackNotAgree: course.hideFeedback,
    isHideCourseNotAgreeScreen: course.hideNotAgree,
    baseColor: course.baseColor,
  };
}

/**
 * Opens the game of a random category of a random course, as its tile would: a usual training
 * with the start screen's loading state, so a random game after a daily one is not reported as
 * daily. It opens through the navigation service; the handle the action carries is not needed.
 * Offline it shows the no-internet popup and does nothing else.
 */
export function* workerOnClickRandomButton() {
  try {
    const isConnected: unknown = yield select(getIsConnect);
    if (isConnected !== true) {
      yield put(showNoInternetPopup());
      return;
    }
    const courses = hubCoursesOf(yield select(getAllCourses));
    if (courses.length === 0) return;
    const course = courses.length === 1 ? courses[0] : courses[getRandomNumber_0_Max(courses.length)];
    if (course.categories.length === 0) return;
    const category = course.categories[getRandomNumber_0_Max(course.categories.length)];
    const params = chosenCategoryParamsOf(course, category);

    yield put(setTypeTraining('usual'));
    yield put(setIsShowLoadingButton(true));
    yield put(setChosenCategoryParams(params));
    yield call(navigationService.navigate, getRandomRoute(params.chosenTypeId));
  } catch (error) {
    logWorkerFailure('workerOnClickRandomButton', error);
  }
}

export function* watcherOnClickRandomButton() {
  yield takeEvery(RandomGameActionType.ONCLICK_RANDOM_BUTTON, workerOnClickRandomButton);
}

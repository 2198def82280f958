import { applyMiddleware, combineReducers, isAction, legacy_createStore as createStore, type Middleware } from 'redux';
import {
  ActionType,
  ButtonType,
  runVideoScreenAnimation,
  setVideoScreenButtonType,
} from '../../src/games/errorvalid-video/actions/testButtonVideoActions';
import { setIsAnswerCorrect } from '../../src/games/errorvalid-video/actions/videoGameActions';
import { itemsVideoGameReducer } from '../../src/games/errorvalid-video/reducers/itemsVideoGame';
import { testButtonVideoReducer } from '../../src/games/errorvalid-video/reducers/testButtonVideo';

/**
 * A press on an answer is judged right at once and the choreography starts, as the final quiz's
 * worker does once the answer's report is back: no score, report or sound.
 */
const judgeRight: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  if (isAction(action) && action.type === ActionType.SET_PRESSED_VIDEO_SCREEN_SINGLE_CHOICE_BUTTON) {
    api.dispatch(setIsAnswerCorrect(true));
    api.dispatch(runVideoScreenAnimation(true));
  }
  return result;
};

/** Only the two slices the answer buttons read, with the buttons in the final quiz's mode. */
export function createAnswerStore() {
  const store = createStore(
    combineReducers({ testButtonVideo: testButtonVideoReducer, itemsVideoGame: itemsVideoGameReducer }),
    applyMiddleware(judgeRight),
  );
  store.dispatch(setVideoScreenButtonType(ButtonType.SingleChoice));
  return store;
}

export type AnswerStore = ReturnType<typeof createAnswerStore>;

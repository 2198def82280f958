/*
 * Puts five reducers under one Redux store and checks them together, since every dispatched action
 * reaches all of them. One test reads the state right after creation; the other dispatches to the
 * slices, resets and compares the whole state, so a slice left changed fails it.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { resetData } from '../../../shell/actions/resetActions';
import type { TaskEnvelope } from '../../choice/reducers/taskEnvelope';
import { onPressErrorValid, setItemsErrorValid } from '../actions/errorValidActions';
import { runVideoScreenAnimation } from '../actions/testButtonVideoActions';
import { setIsAnswerCorrect, setVideoScreenScore } from '../actions/videoGameActions';
import { setDisableButtonContinue } from '../actions/videoMultipleChoiceActions';
import { setItemsVideoSingleChoice } from '../actions/videoSingleChoiceActions';
import * as itemsErrorValid from './itemsErrorValid';
import * as itemsVideoGame from './itemsVideoGame';
import * as itemsVideoMultipleChoice from './itemsVideoMultipleChoice';
import * as itemsVideoSingleChoice from './itemsVideoSingleChoice';
import * as testButtonVideo from './testButtonVideo';

/**
 * Each call builds a new store, so nothing one test dispatches reaches the other.
 */
const makeStore = () =>
  createStore(
    combineReducers({
      itemsErrorValid: itemsErrorValid.itemsErrorValidReducer,
      itemsVideoGame: itemsVideoGame.itemsVideoGameReducer,
      itemsVideoMultipleChoice: itemsVideoMultipleChoice.itemsVideoMultipleChoiceReducer,
      itemsVideoSingleChoice: itemsVideoSingleChoice.itemsVideoSingleChoiceReducer,
      testButtonVideo: testButtonVideo.testButtonVideoReducer,
    }),
  );

const tasks: TaskEnvelope = {
  category: 12,
  body: [{ id: 40, type: 'errorValid', config: [] }],
  highScore: 8282,
  timeTrained: 300,
  wins: 1,
  top10Scores: [8282],
};

describe('error/valid and video slices in one store', () => {
  it('start at their initial values', () => {
    // Creating the store dispatches Redux's own first action with no state yet, so each reducer
    // has to answer with its default.
    expect(makeStore().getState()).toEqual({
      itemsErrorValid: itemsErrorValid.initialState,
      itemsVideoGame: itemsVideoGame.initialState,
      itemsVideoMultipleChoice: itemsVideoMultipleChoice.initialState,
      itemsVideoSingleChoice: itemsVideoSingleChoice.initialState,
      testButtonVideo: testButtonVideo.initialState,
    });
  });

  it('RESET_DATA resets every slice but keeps the error/valid tasks', () => {
    const store = makeStore();
    // Without these dispatches the four slices expected at initialState would pass even if their
    // reducers ignored the reset.
    [
      setItemsErrorValid(tasks),
      onPressErrorValid(false),
      setVideoScreenScore(3000),
      setIsAnswerCorrect(false),
      setDisableButtonContinue(false),
      setItemsVideoSingleChoice({}),
      runVideoScreenAnimation(true),
    ].forEach((action) => store.dispatch(action));

    store.dispatch(resetData());

    // The spread comes first, so the tasks replace whatever initialParams holds under that key,
    // while every other key of the slice must be back at its initialParams value.
    expect(store.getState()).toEqual({
      itemsErrorValid: { ...itemsErrorValid.initialParams, itemsErrorValid: tasks },
      itemsVideoGame: itemsVideoGame.initialState,
      itemsVideoMultipleChoice: itemsVideoMultipleChoice.initialState,
      itemsVideoSingleChoice: itemsVideoSingleChoice.initialState,
      testButtonVideo: testButtonVideo.initialState,
    });
  });
});

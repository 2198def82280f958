/*
 * Runs the five choice-game reducers together in one Redux store, where combineReducers hands each
 * dispatched action to every slice. The first test compares the fresh state with the slices' own
 * initial states. The second moves the slices with a batch of actions, dispatches the shared reset
 * once and compares the state before and after it, by identity rather than by content.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { resetData } from '../../../shell/actions/resetActions';
import { setCounter, setLayoutHeight } from '../actions/animatedProgressBlockActions';
import { setIsCorrectAllAnswers, setIsScreenReady } from '../actions/multipleChoiceActions';
import { setIsShowButtonContinueNotAgreeMC } from '../actions/notAgreeMultipleChoiceActions';
import { constants, setAnswer, setIsAnimationPaused } from '../actions/singleChoiceActions';
import * as itemsAnimatedProgressBlock from './itemsAnimatedProgressBlock';
import * as itemsMultipleChoice from './itemsMultipleChoice';
import * as itemsSingleChouse from './itemsSingleChouse';
import * as mistakeItemSingleChouse from './mistakeItemSingleChouse';
import * as notAgreeMultipleChoise from './notAgreeMultipleChoise';

/**
 * Each call builds a new store, so one test cannot see state left behind by another.
 */
const makeStore = () =>
  createStore(
    combineReducers({
      itemsSingleChouse: itemsSingleChouse.itemsSingleChouseReducer,
      mistakeItemSingleChouse: mistakeItemSingleChouse.mistakeItemSingleChouseReducer,
      itemsAnimatedProgressBlock: itemsAnimatedProgressBlock.itemsAnimatedProgressBlockReducer,
      itemsMultipleChoice: itemsMultipleChoice.itemsMultipleChoiceReducer,
      notAgreeMultipleChoise: notAgreeMultipleChoise.notAgreeMultipleChoiseReducer,
    }),
  );

describe('choice-game slices in one store', () => {
  it('start at their initial values', () => {
    expect(makeStore().getState()).toEqual({
      itemsSingleChouse: itemsSingleChouse.initialState,
      mistakeItemSingleChouse: mistakeItemSingleChouse.initialState,
      itemsAnimatedProgressBlock: itemsAnimatedProgressBlock.initialState,
      itemsMultipleChoice: itemsMultipleChoice.initialState,
      notAgreeMultipleChoise: notAgreeMultipleChoise.initialState,
    });
  });

  it('RESET_DATA resets the game slices and keeps the column and the mistake items', () => {
    const store = makeStore();
    // A reset shows nothing on a slice that is still at its start, so actions for all five slices
    // go first. For example, setAnswer(false) raises wrongAnswers to 1 and
    // setIsCorrectAllAnswers(false) takes savedLives from 4 to 3.
    [
      setAnswer(false),
      setIsAnimationPaused(true),
      { type: constants.SET_SINGLECHOUSE_MISTAKE_ITEMS, data: { category: 14, level: 2, sessionId: 's', body: [] } },
      setLayoutHeight(640),
      setCounter(3),
      setIsCorrectAllAnswers(false),
      setIsScreenReady(false),
      setIsShowButtonContinueNotAgreeMC(true),
    ].forEach((action) => store.dispatch(action));
    const before = store.getState();

    store.dispatch(resetData());
    const after = store.getState();

    // toBe asks for the very initialState object: a reset that built an equal copy would fail
    // here.
    expect(after.itemsSingleChouse).toBe(itemsSingleChouse.initialState);
    expect(after.itemsMultipleChoice).toBe(itemsMultipleChoice.initialState);
    expect(after.notAgreeMultipleChoise).toBe(notAgreeMultipleChoise.initialState);
    // The same reference as before the reset means that these two reducers handed back the state
    // they were given.
    expect(after.itemsAnimatedProgressBlock).toBe(before.itemsAnimatedProgressBlock);
    expect(after.mistakeItemSingleChouse).toBe(before.mistakeItemSingleChouse);
  });
});

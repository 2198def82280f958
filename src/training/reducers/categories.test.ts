/*
 * Runs categoriesReducer over short action lists and checks how a daily-training answer is merged
 * into the slice and how the first-login page's flag changes. The merge cases begin from a stored
 * answer, so they can tell kept fields from replaced ones. Identity checks with toBe cover the
 * actions and data that must leave the slice alone.
 */
import type { UnknownAction } from 'redux';
import {
  instructionModalInvisible,
  setAllDataCategories,
  setInstructionModalVisible,
  type DailyTrainingResponse,
  type OpenTraining,
} from '../actions/categoriesActions';
import { categoriesReducer, initialState, type CategoriesState } from './categories';

/**
 * Applies the actions in order from initialState and returns the last state; an action that the
 * reducer ignores hands the same object on.
 */
const run = (...actions: UnknownAction[]): CategoriesState =>
  actions.reduce<CategoriesState>(categoriesReducer, initialState);

/**
 * Differs from the placeholder item (category 12 against 5), so a test can tell the stored list
 * from the initial one.
 */
const riskItem: OpenTraining = {
  categoryId: 12,
  title: 'Risks',
  courseName: 'Project management',
  type: 'singleChoice',
  status: 'new',
  isOpen: true,
};

describe('categories', () => {
  it('starts with one open placeholder item', () => {
    expect(initialState.openTrainings).toEqual([
      { categoryId: 5, title: '', courseName: '', type: '', status: 'new', isOpen: true },
    ]);
  });

  describe('daily-training answer (a merge)', () => {
    it.each([
      [
        'status and list replace the stored ones',
        { status: 'complete', openTrainings: [riskItem] },
        { status: 'complete', openTrainings: [riskItem] },
      ],
      [
        'an answer without a list keeps the stored list',
        { status: 'complete' },
        { status: 'complete', openTrainings: [riskItem] },
      ],
      [
        'an empty list empties it',
        { status: 'incomplete', openTrainings: [] },
        { status: 'incomplete', openTrainings: [] },
      ],
      [
        'other fields of the answer are kept beside',
        { status: 'incomplete', openTrainings: [riskItem], user_common_zmx: 1800 },
        { status: 'incomplete', openTrainings: [riskItem], user_common_zmx: 1800 },
      ],
    ])('%s', (_label, answer, expected) => {
      // The flag is raised between the two answers, so the expected isModalVisible of true shows
      // that merging an answer keeps fields it does not mention.
      const state = run(
        setAllDataCategories({ status: 'incomplete', openTrainings: [riskItem] }),
        instructionModalInvisible(true),
        setAllDataCategories(answer as DailyTrainingResponse),
      );
      expect(state).toEqual({ isModalVisible: true, ...expected });
    });

    // A list is an object too, and spreading one would write its indexes as fields ("0" for the
    // first item), so it has to be refused just like a text.
    it.each([
      ['absent', undefined],
      ['a text', 'complete'],
      ['a list', [riskItem]],
    ])('leaves the slice the same object when the data is %s', (_label, data) => {
      const before = run(setAllDataCategories({ status: 'complete', openTrainings: [riskItem] }));
      expect(categoriesReducer(before, setAllDataCategories(data as unknown as DailyTrainingResponse))).toBe(before);
    });
  });

  it("opens the first-login page only through the relay's action", () => {
    const requested = run(setInstructionModalVisible(true));
    // The request action does not change this slice, hence the same object; the flag rises with
    // instructionModalInvisible(true), whose name reads the other way round from its effect.
    expect(requested).toBe(initialState);
    expect(categoriesReducer(requested, instructionModalInvisible(true)).isModalVisible).toBe(true);
    expect(run(instructionModalInvisible(true), instructionModalInvisible(false))).toEqual(initialState);
  });
});

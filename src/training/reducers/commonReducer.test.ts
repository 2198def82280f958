/*
 * Exercises commonReducerReducer through the real action creators, one group for each way it
 * stores data. Flags are flipped away from their initial value and back, the category record is
 * replaced as a unit, and single values are overwritten. Bad or partial data is sent after good
 * data, so that leftovers from the earlier action would show. The last group checks that some
 * actions leave the slice the very same object.
 */
import type { UnknownAction } from 'redux';
import type { AppAction } from '../../shell/types';
import {
  setChoosenGameType,
  setChosenCategoryParams,
  setCommonZMX,
  setImproveSkillsData,
  setInterruptSaga,
  setIsDisablePauseButton,
  setIsGamePaused,
  setIsNotAgreeScreenShown,
  setIsShowExplanationWrongAnswer,
  setIsShowFirstInstruction,
  setIsShowLoadingButton,
  setIsShowMaintenanceScreen,
  setIsStartAnimateDescripton,
  setIsTryAgainModal,
  setIsTryAgainModalStore,
  setMarginExplanation,
  setNotificationStatusPermission,
  setOnPressContinueGameAfterNotAgree,
  setQuestionExplanation,
  setSwipeableNotAgreeShown,
  type ChosenCategoryParams,
} from '../actions/commonActions';
import { getTaskReportAction } from '../actions/taskReportActions';
import { commonReducerReducer, initialState, type CommonReducerState } from './commonReducer';

/**
 * Feeds each action the state left by the one before, beginning with initialState, so the order of
 * the arguments matters in the tests that overwrite a value.
 */
const run = (...actions: UnknownAction[]): CommonReducerState =>
  actions.reduce<CommonReducerState>(commonReducerReducer, initialState);

/**
 * All ten fields hold values other than their empty ones, both hide flags being true, so a field
 * that was not stored or not cleared shows up in a comparison.
 */
const riskCategory: ChosenCategoryParams = {
  chosenTypeId: 3,
  chosenCategoryName: 'Risks',
  chosenCategoryId: 12,
  chosenCourseName: 'Project management',
  shortCourseName: 'PM',
  courseId: 1,
  categoryIcon: '/icons/risks.svg',
  isHideCourseFedbackNotAgree: true,
  isHideCourseNotAgreeScreen: true,
  baseColor: '#ff0000',
};

/** Fields that the category record does not own; they must survive a category change. */
const sessionFields = (state: CommonReducerState) => ({
  commonZMX: state.commonZMX,
  isGamePaused: state.isGamePaused,
  isShowLoadingButton: state.isShowLoadingButton,
});

describe('commonReducer', () => {
  // Each row pairs an action creator with the state field it must set. A flag added to the reducer
  // needs a row here to be covered.
  const flagSetters: [string, (value: boolean) => AppAction<boolean>, keyof CommonReducerState][] = [
    ['setIsShowLoadingButton', setIsShowLoadingButton, 'isShowLoadingButton'],
    ['setIsStartAnimateDescripton', setIsStartAnimateDescripton, 'isStartAnimateDescripton'],
    ['setIsDisablePauseButton', setIsDisablePauseButton, 'isDisablePauseButton'],
    ['setIsTryAgainModalStore', setIsTryAgainModalStore, 'isModalTryAgain'],
    ['setSwipeableNotAgreeShown', setSwipeableNotAgreeShown, 'isNotAgreeSwipeableShown'],
    ['setIsNotAgreeScreenShown', setIsNotAgreeScreenShown, 'isNotAgreeScreenShown'],
    ['setIsGamePaused', setIsGamePaused, 'isGamePaused'],
    ['setIsShowExplanationWrongAnswer', setIsShowExplanationWrongAnswer, 'isShowExplanationWrongAnswer'],
    ['setIsShowFirstInstruction', setIsShowFirstInstruction, 'isShowFirstInstruction'],
    ['setIsShowMaintenanceScreen', setIsShowMaintenanceScreen, 'isShowMaintenanceScreen'],
  ];

  // The opposite of the initial value is sent first, because isShowLoadingButton starts true while
  // the other nine start false. Sending true to all of them would prove nothing for that one.
  it.each(flagSetters)('%s sets exactly its flag, both ways', (_name, setter, field) => {
    const raised = run(setter(!initialState[field]));
    expect(raised).toEqual({ ...initialState, [field]: !initialState[field] });
    // The cast is needed because `field` may be any key of the state, so its value type is wider
    // than boolean.
    expect(commonReducerReducer(raised, setter(initialState[field] as boolean))).toEqual(initialState);
  });

  describe('chosen category record', () => {
    it('takes the ten fields together and keeps the session fields', () => {
      // Each value differs from its initial one (2100 against 0, paused against not paused, button
      // hidden against shown), so a category change that reset the session would be caught.
      const before = run(setCommonZMX(2100), setIsGamePaused(true), setIsShowLoadingButton(false));
      const after = commonReducerReducer(before, setChosenCategoryParams(riskCategory));
      expect(after).toMatchObject(riskCategory);
      expect(sessionFields(after)).toEqual(sessionFields(before));
    });

    it('reads a course without hide settings as not hiding anything', () => {
      // Destructuring is used here to leave the two flags out of the copy; the names taken out are
      // not needed themselves.
      const { isHideCourseFedbackNotAgree, isHideCourseNotAgreeScreen, ...withoutFlags } = riskCategory;
      const state = run(
        setChosenCategoryParams(riskCategory),
        setChosenCategoryParams(withoutFlags as ChosenCategoryParams),
      );
      expect(state.isHideCourseFedbackNotAgree).toBe(false);
      expect(state.isHideCourseNotAgreeScreen).toBe(false);
      // Shows that the second record was really stored and not rejected as a whole for its missing
      // flags.
      expect(state.chosenCategoryId).toBe(12);
    });

    // The full record goes in first. If the partial one were merged as it stands, the old icon
    // path and "#ff0000" would remain.
    it("empties a field the record lacks instead of keeping the previous category's", () => {
      const { categoryIcon, baseColor, ...partial } = riskCategory;
      const state = run(
        setChosenCategoryParams(riskCategory),
        setChosenCategoryParams(partial as ChosenCategoryParams),
      );
      expect(state.categoryIcon).toBe('');
      expect(state.baseColor).toBe('');
    });

    // Data that is not a record counts as "no category", which differs from the daily-training
    // slice, where such data changes nothing.
    it.each([
      ['absent', undefined],
      ['a text', 'Risks'],
      ['a list', [riskCategory]],
      ['null', null],
    ])('clears all ten fields when the data is %s', (_label, data) => {
      const before = run(setCommonZMX(2100), setChosenCategoryParams(riskCategory));
      const after = commonReducerReducer(before, setChosenCategoryParams(data as unknown as ChosenCategoryParams));
      // Comparing with initialState works because its ten category fields hold the same empty
      // values that the reducer falls back to. The 2100 shows that the rest of the slice was left
      // alone.
      expect(after).toEqual({ ...initialState, commonZMX: 2100 });
    });
  });

  describe('replaced values', () => {
    // Each row starts from initialState and names the one field that may change; the comparison
    // covers the whole slice.
    it.each([
      ['setCommonZMX', setCommonZMX(3120), { commonZMX: 3120 }],
      ['setMarginExplanation', setMarginExplanation(48), { marginExplanation: 48 }],
      ['setQuestionExplanation', setQuestionExplanation('Scope creeps.'), { questionExplanation: 'Scope creeps.' }],
      ['setChoosenGameType', setChoosenGameType('multipleChoice'), { choosenGameType: 'multipleChoice' }],
      ['getTaskReportAction', getTaskReportAction('SingleChoiceScreen'), { chosenGameName: 'SingleChoiceScreen' }],
      [
        'setImproveSkillsData',
        setImproveSkillsData([{ id: 1 }, { id: 2 }]),
        { improveSkillsData: [{ id: 1 }, { id: 2 }] },
      ],
    ])('%s replaces its field', (_name, action, expected) => {
      expect(run(action)).toEqual({ ...initialState, ...expected });
    });

    // The first action stores a name, so the empty text can only come from the second one, which
    // carries none.
    it("clears the finished game's name when the report action has no name", () => {
      const state = run(getTaskReportAction('ErrorValidScreen'), getTaskReportAction());
      expect(state.chosenGameName).toBe('');
    });

    it('stores a failed course-list load (an empty text) as an empty list', () => {
      const state = run(setImproveSkillsData([{ id: 1 }]), setImproveSkillsData('' as unknown as { id: number }[]));
      expect(state.improveSkillsData).toEqual([]);
    });

    // The undefined row matters most: it must not turn into false or fall back to the initial
    // true.
    it.each([
      [false, false],
      [true, true],
      [undefined, undefined],
    ])('keeps the notification permission %s as given', (given, stored) => {
      expect(run(setNotificationStatusPermission(given)).notificationsStatusPermission).toBe(stored);
    });
  });

  it.each([
    ['setInterruptSaga', setInterruptSaga()],
    ['setIsTryAgainModal (the relay stores it later)', setIsTryAgainModal(true)],
    ['setOnPressContinueGameAfterNotAgree', setOnPressContinueGameAfterNotAgree('singleChoise')],
  ])('%s leaves the slice the same object', (_name, action) => {
    // Storing 10 first makes `before` a different object from initialState, so a reducer that
    // wrongly reset the slice would fail the identity check too.
    const before = run(setCommonZMX(10));
    expect(commonReducerReducer(before, action)).toBe(before);
  });
});

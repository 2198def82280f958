import type { AppAction } from '../../shell/types';

/** Steps of the improve-skills questionnaire (plain texts) and the step trigger. */
export const ImproveSkillsActionType = {
  SET_SVG_IMPROVE_SKILLES: 'SET_SVG_IMPROVE_SKILLES',
  SET_TEXT_IMPROVE_SKILLES: 'SET_TEXT_IMPROVE_SKILLES',
  SET_IMPROVE_COURSES_ID: 'SET_IMPROVE_COURSES_ID',
  SET_IMPROVE_SKILLS_COUNTER: 'SET_IMPROVE_SKILLS_COUNTER',
  GO_BACK_IMPROVE_SKILLS: 'GO_BACK_IMPROVE_SKILLS',
  SET_RESET_IMPROVE_SKILLS: 'SET_RESET_IMPROVE_SKILLS',
  ON_PRESS_IMPROVE_SKILLES: '@@projects/ON_PRESS_IMPROVE_SKILLES',
} as const;

/** `drawing` names one of the questionnaire's pictures. */
export const setSvgImproveSkilles = (drawing: string): AppAction<string> => ({
  type: ImproveSkillsActionType.SET_SVG_IMPROVE_SKILLES,
  data: drawing,
});

/** `textKey` is a localized text key of the step's question. */
export const setTextImproveSkilles = (textKey: string): AppAction<string> => ({
  type: ImproveSkillsActionType.SET_TEXT_IMPROVE_SKILLES,
  data: textKey,
});

/** Appends a course answered with yes. */
export const setImproveCoursesId = (courseId: number): AppAction<number> => ({
  type: ImproveSkillsActionType.SET_IMPROVE_COURSES_ID,
  data: courseId,
});

export const setImproveSkillsCounter = (data: number): AppAction<number> => ({
  type: ImproveSkillsActionType.SET_IMPROVE_SKILLS_COUNTER,
  data,
});

/** One step back: the counter drops by one (not below 0) and the last chosen course goes. */
export const goBackImproveSkills = (): AppAction => ({
  type: ImproveSkillsActionType.GO_BACK_IMPROVE_SKILLS,
});

export const resetImproveSkillsData = (): AppAction => ({
  type: ImproveSkillsActionType.SET_RESET_IMPROVE_SKILLS,
});

/** `isYes` is the user's answer to the current step's question. */
export const onPressImproveSkills = (isYes: boolean): AppAction<boolean> => ({
  type: ImproveSkillsActionType.ON_PRESS_IMPROVE_SKILLES,
  data: isYes,
});

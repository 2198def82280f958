/* The record a category tile leaves in the store before its game opens, for tests that open a game. */
import type { ChosenCategoryParams } from '../../src/training/actions/commonActions';

type CategoryFields = Pick<ChosenCategoryParams, 'chosenTypeId' | 'chosenCategoryId'> & Partial<ChosenCategoryParams>;

/** A category of the "Project Management" course (id 1, "PM") with both objection screens on, unless `fields` say otherwise. */
export const chosenCategory = (fields: CategoryFields): ChosenCategoryParams => ({
  chosenCategoryName: `Category ${fields.chosenCategoryId}`,
  chosenCourseName: 'Project Management',
  shortCourseName: 'PM',
  courseId: 1,
  categoryIcon: '',
  isHideCourseFedbackNotAgree: false,
  isHideCourseNotAgreeScreen: false,
  baseColor: '#3D7FC1',
  ...fields,
});

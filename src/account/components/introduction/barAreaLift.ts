/** The lift with one course or none: the bar only rises a little. */
const SINGLE_COURSE_LIFT = 25;
const THIRD_COURSE_EXTRA = 20;
const EXTRA_PER_FURTHER_COURSE = 30;

/**
 * How far the first course's bar rises while the pages slide, so that it settles above the
 * second page's list: `buttonAreaY` is where the "Get results" button's area lies on the first
 * page, `screenHeight` the window's height.
 */
export function barAreaLift(courseCount: number, buttonAreaY: number, screenHeight: number): number {
  if (courseCount <= 1) return SINGLE_COURSE_LIFT;
  const belowButtonArea = screenHeight - buttonAreaY;
  if (courseCount === 2) return belowButtonArea;
  return belowButtonArea + THIRD_COURSE_EXTRA + EXTRA_PER_FURTHER_COURSE * (courseCount - 3);
}

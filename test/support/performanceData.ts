/*
 * The demo user's statistics and course list as the stand-in back end answers them, for tests of
 * the performance tab, its workers and the ratings page.
 */
import courses from '../../backend/fixtures/courses.json';
import performance from '../../backend/fixtures/performance-screen.json';
import type { PerformanceScreenResponse } from '../../src/progress/actions/performanceTypes';
import type { CourseEntry } from '../../src/training/actions/allCoursesActions';

/** The answer of "/api/user-statistics/performance-screen" for demo@example.com (PM and AL). */
export function demoPerformance(): PerformanceScreenResponse {
  return structuredClone(performance['demo@example.com']);
}

/** The demo user's course list as the store keeps it: PM (id 1, "#3D7FC1"), AL (id 2, "#E3894B"). */
export function demoCourses(): CourseEntry[] {
  return structuredClone(courses);
}

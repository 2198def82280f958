/*
 * For the performance page tests only: the demo user's proficiency and ranking entries coloured as
 * the course-blocks worker colours them (PM "#3D7FC1", AL "#E3894B"), and the setters that put
 * them in the store; presses and readers of what the blocks show.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { vi } from 'vitest';
import { demoCourses, demoPerformance } from '../../../../test/support/performanceData';
import {
  setActiveRankingCourseAbr,
  setActiveZmxCourseAbr,
  setRankingAbbreviation,
  setRankingCourseData,
  setZmxAbbreviation,
  setZmxCourseData,
  setZmxMiddleScoreData,
} from '../../actions/performanceScreenActions';
import { testIDs } from '../../../shell/config/testIDs';
import type {
  AbbreviationEntry,
  ColouredRankingEntry,
  ColouredZmxEntry,
  CourseColor,
} from '../../actions/performanceTypes';
import { progressBarTestIDs } from './ProgressBarComponent';

function colourOf(abr: string): CourseColor {
  const course = demoCourses().find((entry) => entry.course.abbreviation === abr);
  return course ? course.course.style : { baseColor: '#77C1BC' };
}

export function demoZmxEntries(): ColouredZmxEntry[] {
  return (demoPerformance().statistic?.statisticsData ?? []).map((entry) => ({ ...entry, color: colourOf(entry.abr) }));
}

export function demoRankingEntries(): ColouredRankingEntry[] {
  return (demoPerformance().ranking?.coursesData ?? []).map((entry) => ({ ...entry, color: colourOf(entry.abr) }));
}

export const abbreviationsOf = (entries: readonly { abr: string; color: CourseColor }[]): AbbreviationEntry[] =>
  entries.map(({ abr, color }) => ({ abr, color }));

/** Both blocks showing every demo course, with `active` picked in each (the English "All" unless told). */
export function demoBlockActions(active = 'All'): UnknownAction[] {
  const zmx = demoZmxEntries();
  const ranking = demoRankingEntries();
  return [
    setZmxCourseData(zmx),
    setZmxAbbreviation(abbreviationsOf(zmx)),
    setZmxMiddleScoreData(demoPerformance().statistic?.midScore),
    setActiveZmxCourseAbr(active),
    setRankingCourseData(ranking),
    setRankingAbbreviation(abbreviationsOf(ranking)),
    setActiveRankingCourseAbr(active),
  ];
}

/** Presses a control inside act, so that the dispatches and renders it causes are done. */
export const press = (element: HTMLElement) => act(async () => void fireEvent.click(element));

/** Advances the fake timers inside act. */
export const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The fill widths of the score bars shown, top to bottom, as percentage numbers. */
export const fillWidths = () =>
  screen.queryAllByTestId(progressBarTestIDs.fill).map((fill) => parseFloat(fill.style.width));

/** The course buttons shown: text, and whether each is drawn filled (active). */
export const courseButtons = () =>
  screen.queryAllByTestId(new RegExp(`^${testIDs.buttonAllPmTestID}`)).map((button) => ({
    text: button.textContent,
    isFilled: button.style.backgroundColor !== 'rgb(255, 255, 255)',
  }));

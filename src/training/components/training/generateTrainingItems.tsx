import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ClosedItemSvg } from '../../../../app/assets/svg/ClosedItemSvg';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import { isRecord, numberOf, textOf } from '../../../shell/types';
import { hubCoursesOf, type HubCourse } from '../../courseEntries';
import { instructionRouteOf } from '../../instructionRoutes';
import { DynamicSvgComponent } from '../DynamicSvgComponent';
import { TrainingEmptyItem } from './TrainingEmptyItem';
import { TrainingItem } from './TrainingItem';
import { trainingTestIDs } from './trainingTestIDs';

const BADGE_WIDTH = 66;
const BADGE_HEIGHT = 76;
const LINE_PIECE_HEIGHT = 20;

/** Only an item that says exactly so may be played. */
export const isOpenTraining = (item: unknown): boolean => isRecord(item) && item.isOpen === true;

interface RowSource {
  categoryId: number;
  title: string;
  courseName: string;
  type: string;
  isOpen: boolean;
}

function rowSourceOf(item: unknown): RowSource | undefined {
  if (!isRecord(item)) return undefined;
  return {
    categoryId: numberOf(item.categoryId),
    title: textOf(item.title),
    courseName: textOf(item.courseName),
    type: textOf(item.type),
    isOpen: isOpenTraining(item),
  };
}

function rowOf(source: RowSource, course: HubCourse | undefined, nextIsOpen: boolean | undefined, key: string) {
  const icon = course?.categories.find((category) => category.id === source.categoryId)?.icon ?? '';
  const baseColor = course?.baseColor ?? '';
  return (
    <View key={key} testID={testIDs.gameOnTheTrainingScreenID}>
      {nextIsOpen === undefined ? null : (
        <TrainingEmptyItem
          lineColor={nextIsOpen ? config.COLOR_LIGHT_BLUE : config.COLOR_LIGHT_GRAY}
          height={LINE_PIECE_HEIGHT}
        />
      )}
      <TrainingItem
        route={instructionRouteOf(source.type) ?? ''}
        categoryId={source.categoryId}
        type={source.type}
        isOpen={source.isOpen}
        shortCourseName={course?.abbreviation ?? ''}
        courseId={course?.id ?? 0}
        dynamicSvg={icon}
        isHideCourseFedbackNotAgree={course?.hideFeedback ?? false}
        isHideCourseNotAgreeScreen={course?.hideNotAgree ?? false}
        baseColor={baseColor}
        isDisable={!source.isOpen}
        titleText={source.isOpen ? source.title : ''}
        descriptionText={source.isOpen ? source.courseName : ''}
        icon={
          source.isOpen ? (
            <DynamicSvgComponent uri={icon} width={BADGE_WIDTH} height={BADGE_HEIGHT} baseColor={baseColor} />
          ) : (
            <View testID={trainingTestIDs.closedDrawing}>
              <ClosedItemSvg width={84} height={74} />
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * One row per item of the day's training, in the items' order. Every row but the last starts
 * with a piece of line that is blue when the item after it is open. An item takes its course
 * data from the course list (the last course of its name); an entry that is no record draws
 * no row.
 */
export function generateTrainingItems(items: readonly unknown[], allCourses: unknown): ReactElement[] {
  const courses = hubCoursesOf(allCourses);
  const sources = items.map(rowSourceOf);
  return sources.flatMap((source, i) => {
    if (!source) return [];
    const course = courses.findLast((entry) => entry.name === source.courseName);
    const nextIsOpen = i < items.length - 1 ? isOpenTraining(items[i + 1]) : undefined;
    return [rowOf(source, course, nextIsOpen, `${i}`)];
  });
}

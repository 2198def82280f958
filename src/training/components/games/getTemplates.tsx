import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import errorValidPicture from '../../../../app/assets/images/hub/bg_error_valid.png';
import videoGamePicture from '../../../../app/assets/images/hub/bg_video_game.png';
import articleGamePicture from '../../../../app/assets/images/hub/bg_article_game.png';
import { getBackgroundCathegoryMC } from '../../../games/choice/looks/multipleChoiceLooks';
import { getBackgroundCategorySC, type TileBackgroundStyles } from '../../../games/choice/looks/singleChoiceLooks';
import { instructionRouteOf } from '../../instructionRoutes';
import type { HubCategory } from '../../courseEntries';
import type { HubScreenNavigation } from '../../navigation/hubNavigation';
import { CathegoryItemMemo, type CourseFlags } from './CathegoryItem';

const styles: TileBackgroundStyles = StyleSheet.create({
  backgroundImageGame: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});

function picture(uri: string): ReactElement {
  return <Image source={{ uri }} style={styles.backgroundImageGame} />;
}

/** The picture of each game type's tiles. */
const tilePictures: Readonly<Record<string, (categoryId: number) => ReactElement>> = {
  singleChoice: (categoryId) => getBackgroundCategorySC(categoryId, styles),
  errorValid: () => picture(errorValidPicture),
  multipleChoice: (categoryId) => getBackgroundCathegoryMC(categoryId, styles),
  videoGame: () => picture(videoGamePicture),
  articleGame: () => picture(articleGamePicture),
};

/**
 * One tile per category whose game type the app knows, in the categories' order. Keys carry
 * the place as well as the id, so a category sent twice still draws as two tiles.
 */
export function getTemplates(
  categories: readonly HubCategory[],
  navigation: HubScreenNavigation,
  recordTitle: string,
  statistickTitle: string,
  courseName: string,
  courseId: number,
  curseConfig: CourseFlags,
  baseColor: string,
): ReactElement[] {
  return categories.flatMap((category, index) => {
    // A type the app does not know has no start screen, and so no tile.
    const navigateScreen = instructionRouteOf(category.type);
    if (navigateScreen === undefined || !Object.hasOwn(tilePictures, category.type)) return [];
    return [
      <CathegoryItemMemo
        key={`${index}-${category.id}`}
        id={category.id}
        images={tilePictures[category.type](category.id)}
        navigateScreen={navigateScreen}
        navigation={navigation}
        courseName={courseName}
        categoryName={category.name}
        itemType={category.type}
        recordTitle={recordTitle}
        statistickTitle={statistickTitle}
        courseId={courseId}
        categoryIcon={category.icon}
        curseConfig={curseConfig}
        baseColor={baseColor}
      />,
    ];
  });
}

import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import errorValidPicture from '../../../../app/assets/images/hub/bg_error_valid.png';
import videoGamePicture from '../../../../app/assets/images/hub/bg_video_game.png';
import articleGamePicture from '../../../../app/assets/images/hub/bg_article_game.png';
import { getBackgroundCathegoryMC } from '../../../games/choice/looks/multipleChoiceLooks';
import { getBackgroundCategorySC, type TileBackgroundStyles } from '../../../games/choice/looks/singleChoiceLooks';
import { ROUTES } from '../../../shell/navigation/routes';
import type { HubCategory } from '../../courseEntries';
import type { HubScreenNavigation } from '../../navigation/hubNavigation';
import { CathegoryItemMemo, type CourseFlags } from './CathegoryItem';

const styles: TileBackgroundStyles = StyleSheet.create({
  backgroundImageGame: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});

function picture(uri: string): ReactElement {
  return <Image source={{ uri }} style={styles.backgroundImageGame} />;
}

interface TileLook {
  images: (categoryId: number) => ReactElement;
  navigateScreen: string;
}

/** The picture and instruction screen of each game type; a type not listed here gets no tile. */
const tileLooks: Readonly<Record<string, TileLook>> = {
  singleChoice: {
    images: (categoryId) => getBackgroundCategorySC(categoryId, styles),
    navigateScreen: ROUTES.InstructionSingleChoiceScreen,
  },
  errorValid: { images: () => picture(errorValidPicture), navigateScreen: ROUTES.InstructionErrorValidScreen },
  multipleChoice: {
    images: (categoryId) => getBackgroundCathegoryMC(categoryId, styles),
    navigateScreen: ROUTES.InstructionMultipleChoiseScreen,
  },
  videoGame: { images: () => picture(videoGamePicture), navigateScreen: ROUTES.InstructionVideoGameScreen },
  articleGame: { images: () => picture(articleGamePicture), navigateScreen: ROUTES.InstructionArcticleScreen },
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
    const look = Object.hasOwn(tileLooks, category.type) ? tileLooks[category.type] : undefined;
    if (!look) return [];
    return [
      <CathegoryItemMemo
        key={`${index}-${category.id}`}
        id={category.id}
        images={look.images(category.id)}
        navigateScreen={look.navigateScreen}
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

import { Image } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import { config } from '../../../shell/config/config';
import { getCategoryId } from '../../../shell/config/getCategoryId';
import risksTile from '../../../../app/assets/images/singleChoice/bg_PM_risks.png';
import toolsTile from '../../../../app/assets/images/singleChoice/bg_PM_tools.png';
import defaultTile from '../../../../app/assets/images/singleChoice/bg_PM_default.png';
import risksGame from '../../../../app/assets/images/singleChoice/bg_PM_risks_game.png';
import toolsGame from '../../../../app/assets/images/singleChoice/bg_PM_tools_game.png';
import defaultGame from '../../../../app/assets/images/singleChoice/bg_PM_game_default.png';

/** The caller's style table: the tile picture is drawn with its `backgroundImageGame` style. */
export interface TileBackgroundStyles {
  readonly backgroundImageGame: StyleProp<ImageStyle>;
}

type SingleChoiceLook = 'risks' | 'tools' | 'default';

const lookOfCategory: ReadonlyMap<number, SingleChoiceLook> = new Map([
  [getCategoryId.managementOfRisksCategoryId, 'risks'],
  [getCategoryId.cfd, 'risks'],
  [getCategoryId.instrumentsCategoryId, 'tools'],
  [getCategoryId.forexBenefits, 'tools'],
  [getCategoryId.fundamentalAnalysis, 'tools'],
]);

/** Which single-choice look a category gets; every id without a look of its own gets the default one. */
export function singleChoiceLookOf(categoryId: number): SingleChoiceLook {
  return lookOfCategory.get(categoryId) ?? 'default';
}

const tilePictures: Record<SingleChoiceLook, string> = { risks: risksTile, tools: toolsTile, default: defaultTile };

const gamePictures: Record<SingleChoiceLook, string> = { risks: risksGame, tools: toolsGame, default: defaultGame };

const gameGradients: Record<SingleChoiceLook, readonly [string, string]> = {
  risks: [config.COLOR_PM_RISK_BACKGROUND_1, config.COLOR_PM_RISK_BACKGROUND_2],
  tools: [config.COLOR_PM_TOOLS_BACKGROUND_1, config.COLOR_PM_TOOLS_BACKGROUND_2],
  default: [config.COLOR_TEST_BLUE_1, config.COLOR_TEST_BLUE_2],
};

/** The hub tile's background picture of a single-choice category. */
export function getBackgroundCategorySC(categoryId: number, styles: TileBackgroundStyles) {
  return <Image source={{ uri: tilePictures[singleChoiceLookOf(categoryId)] }} style={styles.backgroundImageGame} />;
}

/** Address of the background picture of the single-choice game screens. */
export function getBackgroundGameScreenSC(categoryId: number): string {
  return gamePictures[singleChoiceLookOf(categoryId)];
}

/** The two colours of the single-choice game screens' background gradient. */
export function getColorBackgroundGameScreenSC(categoryId: number): readonly [string, string] {
  return gameGradients[singleChoiceLookOf(categoryId)];
}

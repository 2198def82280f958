import { Image } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import { config } from '../../../shell/config/config';
import { getCategoryId } from '../../../shell/config/getCategoryId';
import type { FrameAnimationData } from '../../../platform/frameAnimation';
import { congratulationIn } from './congratulations';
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

const buttonColours: Record<SingleChoiceLook, string> = {
  risks: config.COLOR_PM_RISK_BUTTON,
  tools: config.COLOR_PM_TOOLS_BUTTON,
  default: config.COLOR_SINGLE_CHOISE_BACKGROUND,
};

/** The column colours of the default look, in block order. */
export const animationColorsSC: readonly string[] = [
  config.COLOR_SINGLE_ANIM_1,
  config.COLOR_SINGLE_ANIM_2,
  config.COLOR_SINGLE_ANIM_3,
  config.COLOR_SINGLE_ANIM_4,
];

const timeColours: Record<SingleChoiceLook, readonly string[]> = {
  risks: [
    config.COLOR_PM_RISK_TIME_1,
    config.COLOR_PM_RISK_TIME_2,
    config.COLOR_PM_RISK_TIME_3,
    config.COLOR_PM_RISK_TIME_4,
  ],
  tools: [
    config.COLOR_PM_TOOLS_TIME_1,
    config.COLOR_PM_TOOLS_TIME_2,
    config.COLOR_PM_TOOLS_TIME_3,
    config.COLOR_PM_TOOLS_TIME_4,
  ],
  default: animationColorsSC,
};

const checkColours: Record<SingleChoiceLook, string> = {
  risks: config.COLOR_PM_RISKS_CHECK_SVG,
  tools: config.COLOR_PM_TOOLS_CHECK_SVG,
  default: config.COLOR_PM_DEFAULT_CHECK_SVG,
};

/** Colour of an answer button and of the instruction slides' buttons. */
export function getColorButtonSC(categoryId: number): string {
  return buttonColours[singleChoiceLookOf(categoryId)];
}

/** Background colour of the instruction carousel and the feedback-sent screen. */
export function getColorBackgroundInstructionModalSC(categoryId: number): string {
  return gameGradients[singleChoiceLookOf(categoryId)][0];
}

/** The four colours of the time-block column, in block order. */
export function getColorTimeContainerSC(categoryId: number): readonly string[] {
  return timeColours[singleChoiceLookOf(categoryId)];
}

export interface TimeContainerSvgColors {
  firstColor: string;
  secondColor: string;
  thirdColor: string;
  fourthColor: string;
}

/** The column colours as the instruction drawings take them. */
export function getColorTimeContainerSvgSC(categoryId: number): TimeContainerSvgColors {
  const [firstColor, secondColor, thirdColor, fourthColor] = timeColours[singleChoiceLookOf(categoryId)];
  return { firstColor, secondColor, thirdColor, fourthColor };
}

/** Colour of the congratulation's check drawing. */
export function getCheckSvgColorSC(categoryId: number): string {
  return checkColours[singleChoiceLookOf(categoryId)];
}

const congratulations = new Map<SingleChoiceLook, FrameAnimationData>();

/** The congratulation frame animation in the look's colours (made once per look). */
export function getCongratulationsAnimatedColorSC(categoryId: number): FrameAnimationData {
  const look = singleChoiceLookOf(categoryId);
  let animation = congratulations.get(look);
  if (!animation) {
    const [first, second, third] = timeColours[look];
    animation = congratulationIn(first, second, third);
    congratulations.set(look, animation);
  }
  return animation;
}

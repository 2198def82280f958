import { Image } from 'react-native';
import { config } from '../../../shell/config/config';
import { getCategoryId } from '../../../shell/config/getCategoryId';
import type { FrameAnimationData } from '../../../platform/frameAnimation';
import { congratulationIn } from './congratulations';
import type { TileBackgroundStyles } from './singleChoiceLooks';
import roleTile from '../../../../app/assets/images/multiChoice/bg_PM_role.png';
import cycleTile from '../../../../app/assets/images/multiChoice/bg_PM_cycle.png';
import delegateTile from '../../../../app/assets/images/multiChoice/bg_PM_delegate.png';
import defaultTile from '../../../../app/assets/images/multiChoice/bg_PM_default.png';
import roleGame from '../../../../app/assets/images/multiChoice/bg_PM_role_game.png';
import cycleGame from '../../../../app/assets/images/multiChoice/bg_PM_cycle_game.png';
import delegateGame from '../../../../app/assets/images/multiChoice/bg_PM_delegate_game.png';
import defaultGame from '../../../../app/assets/images/multiChoice/bg_PM_role_game_default.png';

type MultipleChoiceLook = 'role' | 'cycle' | 'delegation' | 'default';

const lookOfCategory: ReadonlyMap<number, MultipleChoiceLook> = new Map([
  [getCategoryId.roleOfTheProjectManagerCategoryId, 'role'],
  [getCategoryId.projectCycleCategoryId, 'cycle'],
  [getCategoryId.delegationCategoryId, 'delegation'],
]);

/** Which multiple-choice look a category gets; every id without a look of its own gets the default one. */
export function multipleChoiceLookOf(categoryId: number): MultipleChoiceLook {
  return lookOfCategory.get(categoryId) ?? 'default';
}

const tilePictures: Record<MultipleChoiceLook, string> = {
  role: roleTile,
  cycle: cycleTile,
  delegation: delegateTile,
  default: defaultTile,
};

const gamePictures: Record<MultipleChoiceLook, string> = {
  role: roleGame,
  cycle: cycleGame,
  delegation: delegateGame,
  default: defaultGame,
};

// The cycle and default looks have one colour at both ends of the gradient.
const gameGradients: Record<MultipleChoiceLook, readonly [string, string]> = {
  role: [config.COLOR_PM_ROLE_BACKGROUND, config.COLOR_PM_ROLE_BACKGROUND_2],
  cycle: [config.COLOR_PM_CYCLE_BACKGROUND, config.COLOR_PM_CYCLE_BACKGROUND],
  delegation: [config.COLOR_PM_DELEGATE_BACKGROUND, config.COLOR_PM_DELEGATE_BACKGROUND_2],
  default: [config.COLOR_TEST_NAVY_1, config.COLOR_TEST_NAVY_1],
};

/** The hub tile's background picture of a multiple-choice category. */
export function getBackgroundCathegoryMC(categoryId: number, styles: TileBackgroundStyles) {
  return <Image source={{ uri: tilePictures[multipleChoiceLookOf(categoryId)] }} style={styles.backgroundImageGame} />;
}

/** Address of the background picture of the multiple-choice game screens. */
export function getBackgroundGameScreenMC(categoryId: number): string {
  return gamePictures[multipleChoiceLookOf(categoryId)];
}

/** The two colours of the multiple-choice game screens' background gradient. */
export function getColorBackgroundGameScreenMC(categoryId: number): readonly [string, string] {
  return gameGradients[multipleChoiceLookOf(categoryId)];
}

const buttonColours: Record<MultipleChoiceLook, string> = {
  role: config.COLOR_PM_ROLE_BUTTON,
  cycle: config.COLOR_PM_CYCLE_BUTTON,
  delegation: config.COLOR_PM_DELEGATE_BUTTON,
  default: config.COLOR_MULTIPLE_CHOISE_BACKGROUND,
};

/** Background colour of the instruction carousel and the feedback-sent screen. */
export function getColorBackgroundInstructionModalMC(categoryId: number): string {
  return gameGradients[multipleChoiceLookOf(categoryId)][0];
}

/** Colour of an answer button. */
export function getColorButtonMC(categoryId: number): string {
  return buttonColours[multipleChoiceLookOf(categoryId)];
}

export interface ColorInterpolation {
  inputRange: number[];
  outputRange: string[];
}

/** The right-answer ring's colour over its progress: white, the answer colour held, white again. */
export function getColorRightAnimationMC(categoryId: number): ColorInterpolation {
  const button = getColorButtonMC(categoryId);
  return { inputRange: [0, 0.2, 0.7, 1], outputRange: [config.COLOR_WHITE, button, button, config.COLOR_WHITE] };
}

const congratulations = new Map<MultipleChoiceLook, FrameAnimationData>();

/** The congratulation frame animation in the look's colours (made once per look). */
export function getCongratulationsAnimatedColorMC(categoryId: number): FrameAnimationData {
  const look = multipleChoiceLookOf(categoryId);
  let animation = congratulations.get(look);
  if (!animation) {
    const [top, bottom] = gameGradients[look];
    animation = congratulationIn(
      buttonColours[look],
      config.COLOR_WHITE,
      top === bottom ? buttonColours[look] : bottom,
    );
    congratulations.set(look, animation);
  }
  return animation;
}

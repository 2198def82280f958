import { studyScreenOptionsTopBar } from '../../study/navigation/studyScreenOptionsTopBar';
import { createTopTabNavigator } from './createTopTabNavigator';
import { gameScreenOptionsTopBar } from './gameScreenOptionsTopBar';

/** The games tab: the games page and the study page under a two-segment switch; the first shows first. */
export const TabBarNavigatorTop = createTopTabNavigator('App/GameScreen/TabBarNavigator/GameScreen', {
  GameScreen: gameScreenOptionsTopBar,
  StudyScreen: studyScreenOptionsTopBar,
});

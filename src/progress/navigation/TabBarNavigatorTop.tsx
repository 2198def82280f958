import { createTopTabNavigator } from '../../training/navigation/createTopTabNavigator';
import { performanceScreenOptions } from '../screens/PerformanceScreen';
import { ratingScreenOptions } from '../screens/RatingScreen';

/** The performance tab: the proficiency page and the ratings page under a two-segment switch. */
export const TabBarNavigatorTop = createTopTabNavigator('App/GameScreen/TabBarNavigator/PerformanceScreen', {
  Zmx: performanceScreenOptions,
  Ratings: ratingScreenOptions,
});

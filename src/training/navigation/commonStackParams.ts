import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

/** The parameters the post-game screens take. */
export type CommonStackParamList = {
  SessionFinishedScreen: undefined;
  ScoreErrorValidScreen: undefined;
  ScoreSingleChoiseScreen: undefined;
  ScoreMultipleChoiseScreen: undefined;
  ScoreVideoGameScreen: undefined;
  /** `screen`: the score screen that opened it, when that screen leads back to the games list. */
  LevelUpScreen: { screen?: unknown } | undefined;
  PerformanceChartScreen: undefined;
  FirstScreen: undefined;
};

/** What a post-game screen uses of its navigation object; it may name any route of the app. */
export type CommonScreenNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'isFocused' | 'addListener'>;

export type LevelUpRoute = RouteProp<CommonStackParamList, 'LevelUpScreen'>;

import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { builtNavigators } from '../../../shell/navigation/builtNavigators';
import { commonNavigationOptions } from '../../../shell/navigation/commonNavigationOptions';
import { withScreenProps } from '../../../shell/navigation/screenProps';
import { BeforeBeginScreen } from '../screens/BeforeBeginScreen';
import { СhoiseArcticlePartScreen } from '../screens/ChoiseArcticlePartScreen';
import { FinishAnimationArcticleScreen } from '../screens/FinishAnimationArcticleScreen';
import { FirstArcticleScreen } from '../screens/FirstArcticleScreen';
import { MoreInfoScreen } from '../screens/MoreInfoScreen';
import { RaitingArcticleScreen } from '../screens/RaitingArcticleScreen';
import { ScoreArcticleScreen } from '../screens/ScoreArcticleScreen';
import { SingleChoiseArcticleScreen } from '../screens/SingleChoiseArcticleScreen';
import type { ArticleScreenProps } from './articleNavigation';
import { navigationOptionsFade } from './navigationOptionsFade';

type ArticleStackPlace = 'Arcticle/BeforeArcticleGame' | 'Arcticle/ArcticleGame' | 'Arcticle/AfterGame';
type RouteOf<P extends ArticleStackPlace> = (typeof builtNavigators)[P][number];
// Screens take their navigation props from the navigator and the screen properties from the wrapper.
type ArticleScreen = ComponentType<ArticleScreenProps>;

const inGame: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

/** A stack of the article game, its routes in the order `builtNavigators` lists them for `place`. */
function createArticleStack<P extends ArticleStackPlace>(
  place: P,
  screens: Record<RouteOf<P>, ArticleScreen>,
  screenOptions: StackNavigationOptions,
  routeOptions: StackNavigationOptions,
) {
  const Stack = createStackNavigator();
  const names: readonly RouteOf<P>[] = builtNavigators[place];
  // Wrapped once: a new component per render would mount every screen afresh.
  const wrapped = names.map((name) => ({ name, component: withScreenProps(screens[name]) as ComponentType }));
  return function ArticleStack() {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {wrapped.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} options={routeOptions} />
        ))}
      </Stack.Navigator>
    );
  };
}

/** The before-game screen and the rules. */
export const ArcticleBeforeGameStack = createArticleStack(
  'Arcticle/BeforeArcticleGame',
  { BeforeBeginArcticleScreen: BeforeBeginScreen, MoreInfoArcticleScreen: MoreInfoScreen },
  navigationOptionsFade,
  { headerShown: false },
);

/** Skimming, questions, rating and scanning, in play order. */
export const ArcticleGameStack = createArticleStack(
  'Arcticle/ArcticleGame',
  {
    FirstArcticleScreen,
    SingleChoiseArcticleScreen,
    RaitingArcticleScreen,
    СhoiseArcticlePartScreen,
  },
  { ...commonNavigationOptions, ...TransitionPresets.SlideFromRightIOS },
  inGame,
);

/** The finish animation and the score screen. */
export const ArcticleFinishScoreGameStack = createArticleStack(
  'Arcticle/AfterGame',
  { FinishAnimationArcticleScreen, ScoreArcticleScreen },
  navigationOptionsFade,
  inGame,
);

import type { ComponentType } from 'react';
import { config } from '../../../shell/config/config';
import { createSwitchNavigator, type SwitchTransition } from '../../../shell/navigation/createSwitchNavigator';
import { registerPauseCarousel } from '../../../training/components/pause/pauseCarousels';
import { InstructionArcticleModal } from '../components/instruction/InstructionArcticleModal';
import { ArcticleBeforeGameStack, ArcticleFinishScoreGameStack, ArcticleGameStack } from './articleStacks';

// The pause modal's instruction link opens this game's carousel.
registerPauseCarousel('InstructionArcticleScreen', InstructionArcticleModal);

const Switch = createSwitchNavigator();

/** The old stack slides out upward as the new one comes in from below. */
const slideUp: SwitchTransition = { durationMs: 350, backgroundColor: config.COLOR_STRONG_BLACK };

const stacks: { name: string; component: ComponentType<never> }[] = [
  { name: 'BeforeArcticleGame', component: ArcticleBeforeGameStack as ComponentType<never> },
  { name: 'ArcticleGame', component: ArcticleGameStack as ComponentType<never> },
  { name: 'AfterGame', component: ArcticleFinishScoreGameStack as ComponentType<never> },
];

/** The article game: before the game, the game, after the game; no way back between them. */
export function ArcticleGameSwitchNavigator() {
  return (
    <Switch.Navigator initialRouteName="BeforeArcticleGame" transition={slideUp}>
      {stacks.map((stack) => (
        <Switch.Screen key={stack.name} name={stack.name} component={stack.component} />
      ))}
    </Switch.Navigator>
  );
}

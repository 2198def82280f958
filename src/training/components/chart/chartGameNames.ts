import type { AppAction } from '../../../shell/types';
import { resetCommingDataMC } from '../../../games/choice/actions/multipleChoiceActions';
import { resetCommingDataSC } from '../../../games/choice/actions/singleChoiceActions';
import { resetCommingDataEV } from '../../../games/errorvalid-video/actions/errorValidActions';
import { ROUTES, type RouteName } from '../../../shell/navigation/routes';

/** The names the games report when they finish (`chosenGameName`). */
export const singleChoiceScreen = 'SingleChoiceScreen';
export const errorValidScreen = 'ErrorValidScreen';
export const multiChoiseScreen = 'MultipleChoiseScreen';

type ChartGameName = typeof singleChoiceScreen | typeof errorValidScreen | typeof multiChoiseScreen;

const gameResets: Record<ChartGameName, () => AppAction> = {
  [singleChoiceScreen]: resetCommingDataSC,
  [multiChoiseScreen]: resetCommingDataMC,
  [errorValidScreen]: resetCommingDataEV,
};

// Each start screen is "Instruction" followed by the game's name.
const replayRoutes: Record<ChartGameName, RouteName> = {
  [singleChoiceScreen]: ROUTES.InstructionSingleChoiceScreen,
  [multiChoiseScreen]: ROUTES.InstructionMultipleChoiseScreen,
  [errorValidScreen]: ROUTES.InstructionErrorValidScreen,
};

function isChartGameName(name: unknown): name is ChartGameName {
  return typeof name === 'string' && Object.hasOwn(gameResets, name);
}

/** The reset of the game that reported `name`; none for any other name. */
export function gameResetOf(name: unknown): AppAction | undefined {
  return isChartGameName(name) ? gameResets[name]() : undefined;
}

/** The start screen of the game that reported `name`; the games list for any other name. */
export function replayRouteOf(name: unknown): RouteName {
  return isChartGameName(name) ? replayRoutes[name] : ROUTES.ChooseGameScreen;
}

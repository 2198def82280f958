import { ROUTES } from '../shell/navigation/routes';

/** The start screen of each game type, by the type text a category's `config.type` holds. */
const instructionRouteByType: Readonly<Record<string, string>> = {
  singleChoice: ROUTES.InstructionSingleChoiceScreen,
  errorValid: ROUTES.InstructionErrorValidScreen,
  multipleChoice: ROUTES.InstructionMultipleChoiseScreen,
  videoGame: ROUTES.InstructionVideoGameScreen,
  articleGame: ROUTES.InstructionArcticleScreen,
};

/** The start screen of a game type text; undefined for a type the app does not know. */
export function instructionRouteOf(type: string): string | undefined {
  return Object.hasOwn(instructionRouteByType, type) ? instructionRouteByType[type] : undefined;
}

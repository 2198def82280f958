/*
 * Checks that loading a choice game's stack module is enough to register its instruction carousel
 * under the start screen's route name.
 */
import { pauseCarouselOf } from '../../../training/components/pause/pauseCarousels';
import { InstructionMultiChoiseModal } from '../components/instruction/InstructionMultiChoiseModal';
import { InstructionSingleChoiseModal } from '../components/instruction/InstructionSingleChoiseModal';

describe('the choice games’ carousels in the pause modal', () => {
  it.each([
    ['InstructionSingleChoiceScreen', () => import('./SingleChoiseStack'), InstructionSingleChoiseModal],
    ['InstructionMultipleChoiseScreen', () => import('./MultiChoiseStack'), InstructionMultiChoiseModal],
  ])('loading the stack registers the carousel for %s', async (route, loadStack, carousel) => {
    // Must come before the import: registration runs at the module's top level, once, when it is
    // first loaded.
    expect(pauseCarouselOf(route)).toBeUndefined();
    await loadStack();
    expect(pauseCarouselOf(route)).toBe(carousel);
  });
});

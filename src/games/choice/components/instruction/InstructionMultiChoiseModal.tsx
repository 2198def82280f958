/*
 * Reads the chosen category from the store, derives the page's colours and background image from
 * it, and hands them with three fixed slides to the shared carousel modal. Visibility stays with
 * the parent, whose two props pass straight through.
 */
import { config } from '../../../../shell/config/config';
import { getCategoryId } from '../../../../shell/config/getCategoryId';
import { selectFromStore } from '../../../../shell/selectFromStore';
import { getChosenCategoryId } from '../../../../shell/selectors';
import { numberOf } from '../../../../shell/types';
import type { PauseCarouselProps } from '../../../../training/components/pause/pauseCarousels';
import { InstructionCarouselModal } from '../../../../training/components/preview/InstructionCarouselModal';
import { getBackgroundGameScreenMC, getColorBackgroundInstructionModalMC } from '../../looks/multipleChoiceLooks';
import { MultipleChoiceFirstSlide, MultipleChoiceSecondSlide, MultipleChoiceThirdSlide } from './multipleChoiceSlides';

/** One entry per slide. */
export const ENTRIES = [{}, {}, {}] as const;

/** The foot of the page: the delegation category fades into its own second colour. */
function bottomColourOf(categoryId: number, topColour: string): string {
  // Any other category gets its top colour back, so both ends of the page match.
  return categoryId === getCategoryId.delegationCategoryId ? config.COLOR_PM_DELEGATE_BACKGROUND_2 : topColour;
}

/** The multiple-choice game's instructions, in the chosen category's look. */
export function InstructionMultiChoiseModal({ modalVisible, setModalVisibility }: PauseCarouselProps) {
  // The id has to be a number here, since bottomColourOf compares with ===; a string id would
  // never match and the foot would keep the top colour.
  const categoryId = numberOf(selectFromStore(getChosenCategoryId));
  // Kept in a variable because it serves twice, as the top colour and as the fallback for the
  // foot.
  const topColour = getColorBackgroundInstructionModalMC(categoryId);
  return (
    <InstructionCarouselModal
      modalVisible={modalVisible}
      setModalVisibility={setModalVisibility}
      FirstSlide={MultipleChoiceFirstSlide}
      SecondSlide={MultipleChoiceSecondSlide}
      ThirdSlide={MultipleChoiceThirdSlide}
      ENTRIES={ENTRIES}
      backGroundColor={topColour}
      backgroundColorBottom={bottomColourOf(categoryId, topColour)}
      backGroundImage={getBackgroundGameScreenMC(categoryId)}
    />
  );
}

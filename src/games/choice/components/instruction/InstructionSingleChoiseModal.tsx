/*
 * Joins the shared instruction carousel to the single-choice slides and to the look of the
 * category chosen in the store. The caller owns visibility: the flag and its setter pass straight
 * through, and no open or closed state is kept here. The slides take nothing from this component;
 * they read the category from the store themselves, so modal and slides follow the same selection.
 */
import { selectFromStore } from '../../../../shell/selectFromStore';
import { getChosenCategoryId } from '../../../../shell/selectors';
import { numberOf } from '../../../../shell/types';
import type { PauseCarouselProps } from '../../../../training/components/pause/pauseCarousels';
import { InstructionCarouselModal } from '../../../../training/components/preview/InstructionCarouselModal';
import { getBackgroundGameScreenSC, getColorBackgroundInstructionModalSC } from '../../looks/singleChoiceLooks';
import { SingleChoiceFirstSlide, SingleChoiceSecondSlide, SingleChoiceThirdSlide } from './singleChoiceSlides';

/** One entry per slide. */
export const ENTRIES = [{}, {}, {}] as const;

/** The single-choice game's instructions, in the chosen category's look. */
export function InstructionSingleChoiseModal({ modalVisible, setModalVisibility }: PauseCarouselProps) {
  // One id feeds both look lookups below, so the background colour and picture belong to the same
  // category.
  const categoryId = numberOf(selectFromStore(getChosenCategoryId));
  return (
    <InstructionCarouselModal
      modalVisible={modalVisible}
      setModalVisibility={setModalVisibility}
      FirstSlide={SingleChoiceFirstSlide}
      SecondSlide={SingleChoiceSecondSlide}
      ThirdSlide={SingleChoiceThirdSlide}
      ENTRIES={ENTRIES}
      backGroundColor={getColorBackgroundInstructionModalSC(categoryId)}
      backGroundImage={getBackgroundGameScreenSC(categoryId)}
    />
  );
}

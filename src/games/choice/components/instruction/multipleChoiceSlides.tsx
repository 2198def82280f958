/*
 * Supplies the three pages of the multiple-choice instructions, each pairing fixed text with one
 * stage of the miniature screen. A shared helper takes the category from the store and the width
 * from the window, so the slides need no props and can be handed to a carousel as plain
 * components.
 */
import { selectFromStore } from '../../../../shell/selectFromStore';
import { getChosenCategoryId } from '../../../../shell/selectors';
import { numberOf } from '../../../../shell/types';
import { getColorButtonMC } from '../../looks/multipleChoiceLooks';
import { InstructionSlide } from './InstructionSlide';
import { MultipleChoiceSlideDrawing, type MultipleChoiceSlideStage } from './MultipleChoiceSlideDrawing';
import { useSlideDrawingWidth } from './useSlideDrawingWidth';

// The instructions are in Russian whatever the app's language.

function Drawing({ stage }: { stage: MultipleChoiceSlideStage }) {
  // Read here and not passed down, so a change of category recolours the drawing without the
  // slide's parent taking part.
  const categoryId = numberOf(selectFromStore(getChosenCategoryId));
  const width = useSlideDrawingWidth();
  return <MultipleChoiceSlideDrawing stage={stage} buttonColor={getColorButtonMC(categoryId)} width={width} />;
}

export function MultipleChoiceFirstSlide() {
  return (
    <InstructionSlide
      question="Какие картины написал Илья Репин?"
      drawing={<Drawing stage="choose" />}
      text={'Выберите правильные ответы и нажмите "подтвердить"'}
    />
  );
}

/**
 * With no question given, InstructionSlide leaves that line out and the drawing comes first, with
 * the heading below it.
 */
export function MultipleChoiceSecondSlide() {
  return (
    <InstructionSlide
      drawing={<Drawing stage="time" />}
      // The first letter is a Latin "C", as the text has always been written.
      header="Cледите за временем"
      text="Время для ответа ограничено опускающимся затемненным фоном."
    />
  );
}

/**
 * The 7 in both texts matches the number of ticked circles in the "rounds" drawing and has to be
 * kept equal to it by hand.
 */
export function MultipleChoiceThirdSlide() {
  return (
    <InstructionSlide
      drawing={<Drawing stage="rounds" />}
      header="Раунд 7 из 7"
      text="Закончите 7 раундов для того чтобы выиграть."
    />
  );
}

/*
 * Supplies the three pages of the single-choice instructions. They repeat one sample question and
 * differ in the lesson and in the stage of the drawing, which a shared helper colours for the
 * category in the store and sizes to the window. The slides take no props, which lets the modal
 * pass them on as components.
 */
import { testIDs } from '../../../../shell/config/testIDs';
import { selectFromStore } from '../../../../shell/selectFromStore';
import { getChosenCategoryId } from '../../../../shell/selectors';
import { numberOf } from '../../../../shell/types';
import { getColorButtonSC, getColorTimeContainerSvgSC } from '../../looks/singleChoiceLooks';
import { InstructionSlide } from './InstructionSlide';
import { SingleChoiceSlideDrawing, type SingleChoiceSlideStage } from './SingleChoiceSlideDrawing';
import { useSlideDrawingWidth } from './useSlideDrawingWidth';

// The instructions are in Russian whatever the app's language.
const sampleQuestion = 'Кто написал картину «Мона Лиза»?';

/**
 * The button colour and the time column's colours are looked up by the same id, so they stay
 * within one look.
 */
function Drawing({ stage }: { stage: SingleChoiceSlideStage }) {
  const categoryId = numberOf(selectFromStore(getChosenCategoryId));
  const width = useSlideDrawingWidth();
  return (
    <SingleChoiceSlideDrawing
      stage={stage}
      buttonColor={getColorButtonSC(categoryId)}
      timeColors={getColorTimeContainerSvgSC(categoryId)}
      width={width}
    />
  );
}

/**
 * Of the three slides, this one alone carries a test id, which the tests use to find it. Its stage
 * outlines the second answer and puts a touch spot on it.
 */
export function SingleChoiceFirstSlide() {
  return (
    <InstructionSlide
      testID={testIDs.singleChoiseInstructionSlide}
      question={sampleQuestion}
      drawing={<Drawing stage="answer" />}
      text="Выберете один из вариантов ответа."
    />
  );
}

export function SingleChoiceSecondSlide() {
  return (
    <InstructionSlide
      question={sampleQuestion}
      drawing={<Drawing stage="sinking" />}
      text="Следите за полосами времени"
    />
  );
}

/**
 * The column has the same faded top block as in the "sinking" stage; the plus sign in place of the
 * arrow is what tells the two apart.
 */
export function SingleChoiceThirdSlide() {
  return (
    <InstructionSlide
      question={sampleQuestion}
      drawing={<Drawing stage="adding" />}
      text="Чтобы выиграть, добавляйте полосы времени, правильно отвечая на вопросы."
    />
  );
}

/*
 * Builds two instruction slides, each by handing InstructionSlide a drawing and a Russian text.
 * The first also passes the sample statement as its question; the second has no question. The
 * drawings take their width from useSlideDrawingWidth and their colours from the shared config.
 */
import { ErrorValidAnswerSlideSvg } from '../../../../../app/assets/svg/ErrorValidAnswerSlideSvg';
import { ErrorValidRingsSlideSvg } from '../../../../../app/assets/svg/ErrorValidRingsSlideSvg';
import { config } from '../../../../shell/config/config';
import { InstructionSlide } from '../../../choice/components/instruction/InstructionSlide';
import { useSlideDrawingWidth } from '../../../choice/components/instruction/useSlideDrawingWidth';

// The instructions are in Russian whatever the app's language.

/** A valid statement: the painting and the painter who made it. */
export const sampleStatement = '«Мона Лиза» написана Леонардо да Винчи';

/**
 * The width hook is called inside the JSX, so it still counts as a hook of this component: keep it
 * out of conditions and loops.
 */
export function ErrorValidFirstSlide() {
  return (
    <InstructionSlide
      question={sampleStatement}
      drawing={
        <ErrorValidAnswerSlideSvg
          width={useSlideDrawingWidth()}
          color={config.COLOR_WHITE}
          pressedInkColor={config.COLOR_TEST_MAGENTA_2}
        />
      }
      text="Определите, правильное или неправильное выражение, нажав «верно» или «ошибка»."
    />
  );
}

/**
 * The 8 is part of the literal text, so a change to the number of right answers a win takes must
 * be made here by hand.
 */
export function ErrorValidSecondSlide() {
  return (
    <InstructionSlide
      drawing={
        <ErrorValidRingsSlideSvg
          width={useSlideDrawingWidth()}
          color={config.COLOR_WHITE}
          filledColor={config.COLOR_TEST_GREEN_VALID_1}
        />
      }
      text="Ответьте верно на 8 вопросов для того чтобы выиграть"
    />
  );
}

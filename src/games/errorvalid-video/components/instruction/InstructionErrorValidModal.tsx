import patternPicture from '../../../../../app/assets/images/score/pattern_instructions_2.png';
import { config } from '../../../../shell/config/config';
import type { PauseCarouselProps } from '../../../../training/components/pause/pauseCarousels';
import { InstructionCarouselModal } from '../../../../training/components/preview/InstructionCarouselModal';
import { ErrorValidFirstSlide, ErrorValidSecondSlide } from './errorValidSlides';

/** One entry per slide: the statement to judge, then the eight right answers that win. */
export const ENTRIES = [{}, {}] as const;

/** The error/valid game's instructions, the same for every category. */
export function InstructionErrorValidModal({ modalVisible, setModalVisibility }: PauseCarouselProps) {
  return (
    <InstructionCarouselModal
      modalVisible={modalVisible}
      setModalVisibility={setModalVisibility}
      FirstSlide={ErrorValidFirstSlide}
      SecondSlide={ErrorValidSecondSlide}
      ENTRIES={ENTRIES}
      backGroundColor={config.COLOR_TEST_MAGENTA_1}
      backGroundImage={patternPicture}
    />
  );
}

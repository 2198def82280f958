/*
 * Fills the shared instruction carousel with the article game's three slides, page colour and
 * picture. Visibility belongs to the caller: the flag and its setter are passed straight through,
 * and no state is kept here.
 */
import backgroundPicture from '../../../../../app/assets/images/arcticleGame/instructionArcticleBackground.png';
import { config } from '../../../../shell/config/config';
import type { PauseCarouselProps } from '../../../../training/components/pause/pauseCarousels';
import { InstructionCarouselModal } from '../../../../training/components/preview/InstructionCarouselModal';
import ArcticleFirstSlide from './ArcticleFirstSlide';
import ArcticleSecondSlide from './ArcticleSecondSlide';
import ArcticleThirdSlide from './ArcticleThirdSlide';

/** The game's three slides: one empty record each. */
export const ENTRIES: Record<string, never>[] = [{}, {}, {}];

/** The article game's instructions: skim, answer, then find the answer's sentence. */
export function InstructionArcticleModal({ modalVisible, setModalVisibility }: PauseCarouselProps) {
  // `ENTRIES` is created once outside the component, so each render hands the carousel the same
  // array instead of a new one.
  return (
    <InstructionCarouselModal
      modalVisible={modalVisible}
      setModalVisibility={setModalVisibility}
      FirstSlide={ArcticleFirstSlide}
      SecondSlide={ArcticleSecondSlide}
      ThirdSlide={ArcticleThirdSlide}
      ENTRIES={ENTRIES}
      backGroundColor={config.COLOR_TEST_MAGENTA_1}
      backGroundImage={backgroundPicture}
    />
  );
}

export default InstructionArcticleModal;

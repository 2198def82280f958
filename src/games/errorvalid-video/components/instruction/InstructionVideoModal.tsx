/*
 * Fits the shared instruction carousel to the video game by supplying three slides, a page colour
 * and a picture. Visibility and its setter pass straight through and no state is kept here, so the
 * owner decides when it shows. The entries match the slide props one for one; change both
 * together.
 */
import backgroundPicture from '../../../../../app/assets/images/video/video_screen_background.png';
import { config } from '../../../../shell/config/config';
import type { PauseCarouselProps } from '../../../../training/components/pause/pauseCarousels';
import { InstructionCarouselModal } from '../../../../training/components/preview/InstructionCarouselModal';
import { VideoFirstSlide, VideoSecondSlide, VideoThirdSlide } from './videoSlides';

/** One entry per slide. */
export const ENTRIES = [{}, {}, {}] as const;

/** The video game's instructions: watch, then the two quizzes. */
export function InstructionVideoModal({ modalVisible, setModalVisibility }: PauseCarouselProps) {
  return (
    <InstructionCarouselModal
      modalVisible={modalVisible}
      setModalVisibility={setModalVisibility}
      FirstSlide={VideoFirstSlide}
      SecondSlide={VideoSecondSlide}
      ThirdSlide={VideoThirdSlide}
      ENTRIES={ENTRIES}
      backGroundColor={config.COLOR_DARK_GREEN_VIDEO_SCREEN}
      backGroundImage={backgroundPicture}
    />
  );
}

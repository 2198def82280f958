// Reduced motion: modals open and close without their fade.
import '../../../../../test/support/reducedMotion';
import { screen } from '@testing-library/react';
import backgroundPicture from '../../../../../app/assets/images/video/video_screen_background.png';
import { instructionModalTests } from '../../../../../test/support/instructionModal';
import { config } from '../../../../shell/config/config';
import { instructionCarouselTestIDs } from '../../../../training/components/preview/instructionCarouselTestIDs';
import { InstructionVideoModal } from './InstructionVideoModal';

const modal = instructionModalTests();

/**
 * Hands back just the list of visibility reports; the array is filled later, as buttons are
 * pressed.
 */
const showModal = () => modal.show(InstructionVideoModal).closed;
/** The dots, "on" for the one of the slide in view. */
const dots = () =>
  Array.from(document.querySelectorAll(`[data-testid^="${instructionCarouselTestIDs.dot}"]`), (dot) =>
    dot.getAttribute('data-testid')?.endsWith('Current') ? 'on' : 'off',
  );

describe('the video game’s instructions', () => {
  it('pages through three slides with their fixed texts and drawings, the dots following, and closes on the last', () => {
    const closed = showModal();
    const shown: unknown[] = [];
    // Each pass records the slide and then presses, so the third press falls on the last slide and
    // closes the modal.
    for (let slide = 0; slide < 3; slide += 1) {
      const drawings = screen.getByTestId('instructionCarousel').querySelectorAll('svg').length;
      // Every entry is a triple of texts, dots and drawing count. On the second pass the dots read
      // off, on, off, which ties the marker to the slide whose texts stand beside it.
      shown.push([modal.slideTexts(), dots(), drawings]);
      modal.pressButton();
    }
    expect(shown).toEqual([
      [['Просмотрите видео и нажмите “Далее” чтобы продолжить'], ['on', 'off', 'off'], 1],
      [
        [
          'Что должен уметь руководитель проекта?',
          'На первом этапе выберите правильные ответы и нажмите “Подтвердить”',
        ],
        ['off', 'on', 'off'],
        1,
      ],
      [
        ['Что является ключевым в приоритизации задач?', 'На втором этапе выберите один правильный ответ'],
        ['off', 'off', 'on'],
        1,
      ],
    ]);
    // One false for three presses: the first two only turned the page.
    expect(closed).toEqual([false]);
  });

  it('lies over a flat dark green page with the video picture', () => {
    // No button is pressed here, so the page is examined while the first slide is in view.
    showModal();
    expect(modal.pageLook()).toEqual(modal.flatPage(config.COLOR_DARK_GREEN_VIDEO_SCREEN, backgroundPicture));
  });
});

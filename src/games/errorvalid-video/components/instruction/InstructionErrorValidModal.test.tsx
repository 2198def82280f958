// Reduced motion: modals open and close without their fade.
import '../../../../../test/support/reducedMotion';
import { cleanup, screen } from '@testing-library/react';
import patternPicture from '../../../../../app/assets/images/score/pattern_instructions_2.png';
import { instructionModalTests } from '../../../../../test/support/instructionModal';
import { config } from '../../../../shell/config/config';
import { pauseCarouselOf } from '../../../../training/components/pause/pauseCarousels';
import { InstructionErrorValidModal } from './InstructionErrorValidModal';
// The stack registers its carousel with the pause modal as it loads.
import '../../navigation/ErrorValidStack';

const modal = instructionModalTests();

/**
 * The default empty object lets showModal() run without arguments, which means opened from help
 * rather than as the tutorial.
 */
const showModal = ({ isTutorial = false } = {}) =>
  modal.show(InstructionErrorValidModal, { gameType: 'errorValid', isTutorial });
const bottomButton = () => screen.getByTestId('videoGameHelpNextButtonID');
/**
 * The slide in view is marked by the Current suffix in the id itself, so the ids in document order
 * show both how many dots there are and which one is active.
 */
const dots = () => screen.getAllByTestId(/^instructionCarouselDot/).map((dot) => dot.getAttribute('data-testid'));
/**
 * Uses the query form, which returns null when nothing matches, because the cross is expected to
 * be absent on some slides.
 */
const hasCloseCross = () => screen.queryByTestId('instructionCarouselClose') !== null;

/** What each slide shows: its texts, the dots, the bottom button's label and whether the cross is there. */
function walkThroughSlides() {
  // Two passes match the two slides; a third would find no carousel to read.
  const slides = [];
  for (let slide = 0; slide < 2; slide += 1) {
    slides.push({
      texts: modal.slideTexts(),
      dots: dots(),
      button: bottomButton().textContent,
      cross: hasCloseCross(),
    });
    // Pressed only after the slide has been recorded. The first press moves on, the second lands
    // on the last slide's button and closes the modal, so checks on closing belong after this
    // function returns.
    modal.pressButton();
  }
  return slides;
}

describe('the error/valid instruction carousel', () => {
  it('opened from help: two slides with their fixed texts; the cross only on the first', () => {
    // closed is taken before the presses and compared after them, so it has to be the live array
    // that the helper fills. Its single false also shows that moving from the first slide to the
    // second did not report a close.
    const { closed, actionTypes } = showModal();
    expect(walkThroughSlides()).toEqual([
      {
        texts: [
          '«Мона Лиза» написана Леонардо да Винчи',
          'Определите, правильное или неправильное выражение, нажав «верно» или «ошибка».',
        ],
        dots: ['instructionCarouselDot0Current', 'instructionCarouselDot1'],
        button: 'Next',
        cross: true,
      },
      {
        texts: ['Ответьте верно на 8 вопросов для того чтобы выиграть'],
        dots: ['instructionCarouselDot0', 'instructionCarouselDot1Current'],
        button: 'Tap to close',
        cross: false,
      },
    ]);
    // The second slide's button closes it, and from help nothing is reported.
    expect(closed).toEqual([false]);
    expect(actionTypes()).toEqual([]);
  });

  it('as the first-play tutorial: no cross on either slide, and the last button reports the tutorial seen', () => {
    const { actions } = showModal({ isTutorial: true });
    expect(walkThroughSlides().map(({ cross }) => cross)).toEqual([false, false]);
    // The reported data is the gameType given to showModal, and the exact list means that nothing
    // else was dispatched on the way.
    expect(actions()).toEqual([{ type: '@@projects/SET_FINISH_FIRST_TUTORIAL', data: 'errorValid' }]);
  });

  it('draws a drawing on each slide over the magenta page and the game’s pattern', () => {
    showModal();
    const drawings = [];
    for (let slide = 0; slide < 2; slide += 1) {
      // Counted before the press, since pressing replaces the slide.
      drawings.push(screen.getByTestId('instructionCarousel').querySelectorAll('svg').length);
      modal.pressButton();
    }
    expect(drawings).toEqual([1, 1]);

    // The walk above has closed the first modal; unmounting it lets the second one start again
    // from its first slide, with one tree on screen.
    cleanup();
    showModal();
    expect(modal.pageLook()).toEqual(modal.flatPage(config.COLOR_TEST_MAGENTA_1, patternPicture));
  });

  it('is the carousel that the pause modal opens for a game started on "InstructionErrorValidScreen"', () => {
    // Compares by identity: the lookup must return this very component, not a similar one.
    expect(pauseCarouselOf('InstructionErrorValidScreen')).toBe(InstructionErrorValidModal);
  });
});

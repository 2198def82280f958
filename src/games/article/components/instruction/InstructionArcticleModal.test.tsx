// Reduced motion: modals open and close without their fade.
import '../../../../../test/support/reducedMotion';
import { screen } from '@testing-library/react';
import backgroundPicture from '../../../../../app/assets/images/arcticleGame/instructionArcticleBackground.png';
import { instructionModalTests } from '../../../../../test/support/instructionModal';
import { config } from '../../../../shell/config/config';
import { pauseCarouselOf } from '../../../../training/components/pause/pauseCarousels';
import { InstructionArcticleModal } from './InstructionArcticleModal';
// The game's navigator registers its carousel with the pause modal as it loads.
import '../../navigation/ArcticleGameSwitchNavigator';

const modal = instructionModalTests();

/**
 * The empty default object lets a test call this with no argument. The game type given here is the
 * value the tutorial test expects back in the reported action.
 */
const showModal = ({ isTutorial = false } = {}) =>
  modal.show(InstructionArcticleModal, { gameType: 'articleGame', isTutorial });
const carousel = () => screen.getByTestId('instructionCarousel');

/** Each slide as shown: its texts, its drawings, the current dot, the bottom button and the cross. */
function walkThroughSlides() {
  // Each slide is recorded before its button is pressed, so the third press lands on the last
  // slide's button. By the time this returns, the carousel has been closed as well as read.
  const slides = [];
  for (let slide = 0; slide < 3; slide += 1) {
    slides.push({
      texts: modal.slideTexts(),
      drawings: carousel().querySelectorAll('svg').length,
      dot: screen.getAllByTestId(/^instructionCarouselDot\dCurrent$/).map((dot) => dot.getAttribute('data-testid')),
      button: screen.getByTestId('videoGameHelpNextButtonID').textContent,
      cross: screen.queryByTestId('instructionCarouselClose') !== null,
    });
    modal.pressButton();
  }
  // The dots are kept as a list rather than a single id, so two dots marked current at once would
  // fail the comparison.
  return slides;
}

describe('the article game’s instructions', () => {
  it('from help: three slides with their fixed Russian texts and drawings; the last closes it, reporting nothing', () => {
    // Opened without the tutorial flag, so the walk must leave one `false` for the visibility and
    // an empty action list.
    const { closed, actionTypes } = showModal();
    // The third slide counts two drawings because it draws the question and the text separately.
    // Its text keeps the blank at the end, which an exact comparison needs. The cross is there on
    // the first two slides; on the last one the button itself closes the modal.
    expect(walkThroughSlides()).toEqual([
      {
        texts: ['Просмотрите статью за отведенное время и нажмите "Продолжить".'],
        drawings: 1,
        dot: ['instructionCarouselDot0Current'],
        button: 'Next',
        cross: true,
      },
      {
        texts: ['Выберите правильный ответ'],
        drawings: 1,
        dot: ['instructionCarouselDot1Current'],
        button: 'Next',
        cross: true,
      },
      {
        texts: ['Найдите в тексте предложение, которое содержит ответ на вопрос. '],
        drawings: 2,
        dot: ['instructionCarouselDot2Current'],
        button: 'Tap to close',
        cross: false,
      },
    ]);
    expect([closed, actionTypes()]).toEqual([[false], []]);
  });

  it('as the first-run tutorial: no cross on any slide, and its last button reports the article tutorial seen', () => {
    const { closed, actions } = showModal({ isTutorial: true });
    // The last slide has no cross from help either, so it is the first two values that tell the
    // tutorial apart.
    expect(walkThroughSlides().map(({ cross }) => cross)).toEqual([false, false, false]);
    // Closing is expected here too: the report comes in addition to the `false`, not in its place.
    expect([closed, actions()]).toEqual([
      [false],
      [{ type: '@@projects/SET_FINISH_FIRST_TUTORIAL', data: 'articleGame' }],
    ]);
  });

  it('lies over a flat dark magenta page with the game’s picture', () => {
    showModal();
    expect(modal.pageLook()).toEqual(modal.flatPage(config.COLOR_TEST_MAGENTA_1, backgroundPicture));
  });

  it('is what the pause modal opens for a game started on "InstructionArcticleScreen"', () => {
    // The lookup works because importing the navigator above registers the carousel as a side
    // effect; without that import this test would depend on something else having loaded it.
    // `toBe` asks for the very same component, not a wrapper around it.
    expect(pauseCarouselOf('InstructionArcticleScreen')).toBe(InstructionArcticleModal);
  });
});

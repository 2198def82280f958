// Reduced motion: modals open and close without their fade.
import '../../../../../test/support/reducedMotion';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import backgroundPicture from '../../../../../app/assets/images/arcticleGame/instructionArcticleBackground.png';
import { startWorkerStore } from '../../../../../test/support';
import { MemoryCarousel, setCarousel, WebCarousel } from '../../../../platform/carousel';
import { cssLinearGradient } from '../../../../platform/linearGradient';
import { config } from '../../../../shell/config/config';
import { localeText } from '../../../../shell/localization/localeText';
import { setChoosenGameType, setIsShowFirstInstruction } from '../../../../training/actions/commonActions';
import { pauseCarouselOf } from '../../../../training/components/pause/pauseCarousels';
import { InstructionArcticleModal } from './InstructionArcticleModal';
// The game's navigator registers its carousel with the pause modal as it loads.
import '../../navigation/ArcticleGameSwitchNavigator';

beforeEach(() => {
  setCarousel(new MemoryCarousel().Component);
  localeText.setLanguage('en');
});

afterEach(() => {
  cleanup();
  setCarousel(WebCarousel);
});

function showModal({ isTutorial = false } = {}) {
  const kit = startWorkerStore([]);
  kit.store.dispatch(setChoosenGameType('articleGame'));
  if (isTutorial) kit.store.dispatch(setIsShowFirstInstruction(true));
  const closed: boolean[] = [];
  render(
    <Provider store={kit.store}>
      <InstructionArcticleModal modalVisible setModalVisibility={(visible) => closed.push(visible)} />
    </Provider>,
  );
  kit.clearLog();
  return { ...kit, closed };
}

const carousel = () => screen.getByTestId('instructionCarousel');
const pressBottomButton = () => act(() => void fireEvent.click(screen.getByTestId('videoGameHelpNextButtonID')));

/** Each slide as shown: its texts, its drawings, the current dot, the bottom button and the cross. */
function walkThroughSlides() {
  const slides = [];
  for (let slide = 0; slide < 3; slide += 1) {
    slides.push({
      texts: Array.from(carousel().querySelectorAll('[dir="auto"]'), (text) => text.textContent),
      drawings: carousel().querySelectorAll('svg').length,
      dot: screen.getAllByTestId(/^instructionCarouselDot\dCurrent$/).map((dot) => dot.getAttribute('data-testid')),
      button: screen.getByTestId('videoGameHelpNextButtonID').textContent,
      cross: screen.queryByTestId('instructionCarouselClose') !== null,
    });
    pressBottomButton();
  }
  return slides;
}

describe('the article game’s instructions', () => {
  it('from help: three slides with their fixed Russian texts and drawings; the last closes it, reporting nothing', () => {
    const { closed, actionTypes } = showModal();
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
    expect(walkThroughSlides().map(({ cross }) => cross)).toEqual([false, false, false]);
    expect([closed, actions()]).toEqual([
      [false],
      [{ type: '@@projects/SET_FINISH_FIRST_TUTORIAL', data: 'articleGame' }],
    ]);
  });

  it('lies over a flat dark magenta page with the game’s picture', () => {
    showModal();
    const page = screen.getByTestId('instructionErrorValidScreenTestID');
    const [background] = Array.from(page.children) as HTMLElement[];
    // Written as the page's style writes it, so both read back in the same colour notation.
    const expected = document.createElement('div');
    expected.style.backgroundImage = cssLinearGradient([config.COLOR_TEST_MAGENTA_1, config.COLOR_TEST_MAGENTA_1]);
    expect([background.style.backgroundImage, page.querySelector('img')?.getAttribute('src')]).toEqual([
      expected.style.backgroundImage,
      backgroundPicture,
    ]);
  });

  it('is what the pause modal opens for a game started on "InstructionArcticleScreen"', () => {
    expect(pauseCarouselOf('InstructionArcticleScreen')).toBe(InstructionArcticleModal);
  });
});

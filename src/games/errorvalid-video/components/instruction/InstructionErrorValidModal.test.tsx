// Reduced motion: modals open and close without their fade.
import '../../../../../test/support/reducedMotion';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import patternPicture from '../../../../../app/assets/images/score/pattern_instructions_2.png';
import { startWorkerStore } from '../../../../../test/support';
import { MemoryCarousel, setCarousel, WebCarousel } from '../../../../platform/carousel';
import { cssLinearGradient } from '../../../../platform/linearGradient';
import { config } from '../../../../shell/config/config';
import { localeText } from '../../../../shell/localization/localeText';
import { setChoosenGameType, setIsShowFirstInstruction } from '../../../../training/actions/commonActions';
import { pauseCarouselOf } from '../../../../training/components/pause/pauseCarousels';
import { InstructionErrorValidModal } from './InstructionErrorValidModal';
// The stack registers its carousel with the pause modal as it loads.
import '../../navigation/ErrorValidStack';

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
  kit.store.dispatch(setChoosenGameType('errorValid'));
  if (isTutorial) kit.store.dispatch(setIsShowFirstInstruction(true));
  const setModalVisibility = vi.fn();
  render(
    <Provider store={kit.store}>
      <InstructionErrorValidModal modalVisible setModalVisibility={setModalVisibility} />
    </Provider>,
  );
  kit.clearLog();
  return { ...kit, setModalVisibility };
}

const page = () => screen.getByTestId('instructionErrorValidScreenTestID');
const bottomButton = () => screen.getByTestId('videoGameHelpNextButtonID');
const pressBottomButton = () => act(() => void fireEvent.click(bottomButton()));
/** The texts of the slide in view, top to bottom. */
const slideTexts = () =>
  Array.from(screen.getByTestId('instructionCarousel').querySelectorAll('[dir="auto"]'), (text) => text.textContent);
const dots = () => screen.getAllByTestId(/^instructionCarouselDot/).map((dot) => dot.getAttribute('data-testid'));
const hasCloseCross = () => screen.queryByTestId('instructionCarouselClose') !== null;

/** What each slide shows: its texts, the dots, the bottom button's label and whether the cross is there. */
function walkThroughSlides() {
  const slides = [];
  for (let slide = 0; slide < 2; slide += 1) {
    slides.push({ texts: slideTexts(), dots: dots(), button: bottomButton().textContent, cross: hasCloseCross() });
    pressBottomButton();
  }
  return slides;
}

describe('the error/valid instruction carousel', () => {
  it('opened from help: two slides with their fixed texts; the cross only on the first', () => {
    const { setModalVisibility, actionTypes } = showModal();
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
    expect(setModalVisibility.mock.calls).toEqual([[false]]);
    expect(actionTypes()).toEqual([]);
  });

  it('as the first-play tutorial: no cross on either slide, and the last button reports the tutorial seen', () => {
    const { actions } = showModal({ isTutorial: true });
    expect(walkThroughSlides().map(({ cross }) => cross)).toEqual([false, false]);
    expect(actions()).toEqual([{ type: '@@projects/SET_FINISH_FIRST_TUTORIAL', data: 'errorValid' }]);
  });

  it('draws a drawing on each slide over the magenta page and the game’s pattern', () => {
    showModal();
    const drawings = [];
    for (let slide = 0; slide < 2; slide += 1) {
      drawings.push(screen.getByTestId('instructionCarousel').querySelectorAll('svg').length);
      pressBottomButton();
    }
    expect(drawings).toEqual([1, 1]);

    cleanup();
    showModal();
    const [background] = Array.from(page().children) as HTMLElement[];
    const expected = document.createElement('div');
    expected.style.backgroundImage = cssLinearGradient([config.COLOR_TEST_MAGENTA_1, config.COLOR_TEST_MAGENTA_1]);
    expect([background.style.backgroundImage, page().querySelector('img')?.getAttribute('src')]).toEqual([
      expected.style.backgroundImage,
      patternPicture,
    ]);
  });

  it('is the carousel that the pause modal opens for a game started on "InstructionErrorValidScreen"', () => {
    expect(pauseCarouselOf('InstructionErrorValidScreen')).toBe(InstructionErrorValidModal);
  });
});

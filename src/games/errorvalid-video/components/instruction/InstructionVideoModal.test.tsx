// Reduced motion: modals open and close without their fade.
import '../../../../../test/support/reducedMotion';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import backgroundPicture from '../../../../../app/assets/images/video/video_screen_background.png';
import { startWorkerStore } from '../../../../../test/support';
import { MemoryCarousel, setCarousel, WebCarousel } from '../../../../platform/carousel';
import { cssLinearGradient } from '../../../../platform/linearGradient';
import { config } from '../../../../shell/config/config';
import { instructionCarouselTestIDs } from '../../../../training/components/preview/instructionCarouselTestIDs';
import { InstructionVideoModal } from './InstructionVideoModal';

beforeEach(() => {
  setCarousel(new MemoryCarousel().Component);
});

afterEach(() => {
  cleanup();
  setCarousel(WebCarousel);
});

function showModal() {
  const { store } = startWorkerStore([]);
  const closed: boolean[] = [];
  render(
    <Provider store={store}>
      <InstructionVideoModal modalVisible setModalVisibility={(visible) => closed.push(visible)} />
    </Provider>,
  );
  return closed;
}

const next = () => act(() => void fireEvent.click(screen.getByTestId('videoGameHelpNextButtonID')));
/** The texts of the slide in view, top to bottom. */
const slideTexts = () =>
  Array.from(screen.getByTestId('instructionCarousel').querySelectorAll('[dir="auto"]'), (text) => text.textContent);
/** The dots, "on" for the one of the slide in view. */
const dots = () =>
  Array.from(document.querySelectorAll(`[data-testid^="${instructionCarouselTestIDs.dot}"]`), (dot) =>
    dot.getAttribute('data-testid')?.endsWith('Current') ? 'on' : 'off',
  );

describe('the video game’s instructions', () => {
  it('pages through three slides with their fixed texts and drawings, the dots following, and closes on the last', () => {
    const closed = showModal();
    const shown: unknown[] = [];
    for (let slide = 0; slide < 3; slide += 1) {
      const drawings = screen.getByTestId('instructionCarousel').querySelectorAll('svg').length;
      shown.push([slideTexts(), dots(), drawings]);
      next();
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
    expect(closed).toEqual([false]);
  });

  it('lies over a flat dark green page with the video picture', () => {
    showModal();
    const page = screen.getByTestId('instructionErrorValidScreenTestID');
    const [background] = Array.from(page.children) as HTMLElement[];
    // Written as the page's style writes it, so both read back in the same colour notation.
    const expected = document.createElement('div');
    expected.style.backgroundImage = cssLinearGradient([
      config.COLOR_DARK_GREEN_VIDEO_SCREEN,
      config.COLOR_DARK_GREEN_VIDEO_SCREEN,
    ]);
    expect([background.style.backgroundImage, page.querySelector('img')?.getAttribute('src')]).toEqual([
      expected.style.backgroundImage,
      backgroundPicture,
    ]);
  });
});

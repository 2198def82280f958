/*
 * The games' instruction carousels for their component tests (`instructionModalTests` at the end):
 * the in-memory carousel for each test of the calling file, a carousel open over a store with its
 * game chosen, its bottom button, the slide's texts, and the page it lies over.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach } from 'vitest';
import { startWorkerStore } from '.';
import { MemoryCarousel, setCarousel, WebCarousel } from '../../src/platform/carousel';
import { cssLinearGradient } from '../../src/platform/linearGradient';
import { localeText } from '../../src/shell/localization/localeText';
import { setChoosenGameType, setIsShowFirstInstruction } from '../../src/training/actions/commonActions';
import type { PauseCarouselProps } from '../../src/training/components/pause/pauseCarousels';

export interface InstructionModalVisit {
  /** The game chosen in the store, as its tile chooses it. */
  gameType?: string;
  /** Opened as the first-run tutorial. */
  isTutorial?: boolean;
}

/** `Modal` open over a fresh store; `closed` holds each visibility it asks for. The log starts empty. */
function showInstructionModal(
  Modal: ComponentType<PauseCarouselProps>,
  { gameType, isTutorial = false }: InstructionModalVisit = {},
) {
  const kit = startWorkerStore([]);
  if (gameType) kit.store.dispatch(setChoosenGameType(gameType));
  if (isTutorial) kit.store.dispatch(setIsShowFirstInstruction(true));
  const closed: boolean[] = [];
  render(
    <Provider store={kit.store}>
      <Modal modalVisible setModalVisibility={(visible) => closed.push(visible)} />
    </Provider>,
  );
  kit.clearLog();
  return { ...kit, closed };
}

/** The carousel's bottom button: the next slide, or the close on the last. */
const pressCarouselButton = () => act(() => void fireEvent.click(screen.getByTestId('videoGameHelpNextButtonID')));

/** The texts of the slide in view, top to bottom. */
const carouselSlideTexts = () =>
  Array.from(screen.getByTestId('instructionCarousel').querySelectorAll('[dir="auto"]'), (text) => text.textContent);

/** The page under the carousel as drawn: its background and its picture's address. */
function instructionPageLook() {
  const page = screen.getByTestId('instructionErrorValidScreenTestID');
  const [background] = Array.from(page.children) as HTMLElement[];
  return { background: background.style.backgroundImage, picture: page.querySelector('img')?.getAttribute('src') };
}

/** `instructionPageLook` of a flat page of `colour` with `picture`. */
function flatInstructionPage(colour: string, picture: string) {
  // Written as the page's style writes it, so both read back in the same colour notation.
  const expected = document.createElement('div');
  expected.style.backgroundImage = cssLinearGradient([colour, colour]);
  return { background: expected.style.backgroundImage, picture };
}

/**
 * For a file of carousel tests: each test on the in-memory carousel with the English texts, and
 * the carousel unmounted after it. Returns the helpers above for those tests.
 */
export function instructionModalTests() {
  beforeEach(() => {
    setCarousel(new MemoryCarousel().Component);
    localeText.setLanguage('en');
  });
  afterEach(() => {
    cleanup();
    setCarousel(WebCarousel);
  });
  return {
    show: showInstructionModal,
    pressButton: pressCarouselButton,
    slideTexts: carouselSlideTexts,
    pageLook: instructionPageLook,
    flatPage: flatInstructionPage,
  };
}

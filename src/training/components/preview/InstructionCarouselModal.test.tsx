// Reduced motion: modals open and close without their fade.
import '../../../../test/support/reducedMotion';
// Loads the real Animated: the first-run fade is followed on its own timing.
import '../../../../test/support/realAnimated';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { startWorkerStore } from '../../../../test/support';
import { MemoryBackHandler, setBackHandler, webBackHandler } from '../../../platform/backHandler';
import { MemoryCarousel, setCarousel, WebCarousel } from '../../../platform/carousel';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import { localeText } from '../../../shell/localization/localeText';
import { getCategoryActionType } from '../../actions/categoryDataActions';
import { setChoosenGameType, setIsShowFirstInstruction } from '../../actions/commonActions';
import { durationAnimation, InstructionCarouselModal } from './InstructionCarouselModal';
import { instructionCarouselTestIDs } from './instructionCarouselTestIDs';

/**
 * One distinct text per slide, so that the text found on screen tells which slide is drawn.
 */
const slideTexts = ['how to answer', 'how points add up', 'how lives run out'];
const FirstSlide = () => <AppText>{slideTexts[0]}</AppText>;
const SecondSlide = () => <AppText>{slideTexts[1]}</AppText>;
const ThirdSlide = () => <AppText>{slideTexts[2]}</AppText>;

/**
 * Both doubles are made anew for each test, so listeners and recorded scrolls don't carry over.
 */
let back: MemoryBackHandler;
let carousel: MemoryCarousel;

beforeEach(() => {
  vi.useFakeTimers();
  localeText.setLanguage('en');
  back = new MemoryBackHandler();
  setBackHandler(back);
  carousel = new MemoryCarousel();
  setCarousel(carousel.Component);
});

// The unmount comes first, while the doubles and the fake clock are still in place, so effect
// cleanups run against what they were set up with. The back handler, carousel and language are
// shared by the whole module graph and have to be put back.
afterEach(() => {
  cleanup();
  setBackHandler(webBackHandler);
  setCarousel(WebCarousel);
  localeText.setLanguage('en');
  vi.useRealTimers();
});

interface Setup {
  slides?: 2 | 3;
  /** The first-run tutorial is due. */
  firstRun?: boolean;
}

/** A preview's part in it: the flag it passes and a help button that sets it. */
function Preview({ slides, onVisibility }: { slides: 2 | 3; onVisibility: (visible: boolean) => void }) {
  const [visible, setVisible] = useState(true);
  // Records what the modal asks for before applying it. The help button sets the state directly,
  // so its openings don't appear in the record.
  const setModalVisibility = (next: boolean) => {
    onVisibility(next);
    setVisible(next);
  };
  return (
    <>
      <AppText testID="help" onPress={() => setVisible(true)}>
        help
      </AppText>
      <InstructionCarouselModal
        modalVisible={visible}
        setModalVisibility={setModalVisibility}
        FirstSlide={FirstSlide}
        SecondSlide={SecondSlide}
        ThirdSlide={slides === 3 ? ThirdSlide : undefined}
        ENTRIES={slides === 3 ? [{}, {}, {}] : [{}, {}]}
        backGroundColor={config.COLOR_TEST_MAGENTA_1}
        backgroundColorBottom={config.COLOR_TEST_MAGENTA_2}
        backGroundImage="/pattern.png"
      />
    </>
  );
}

/**
 * Prepares the store before rendering, because the first-run flag has to be set on the first
 * render for the fade to start at once. By default it gives three slides opened from help.
 */
async function showCarousel({ slides = 3, firstRun = false }: Setup = {}) {
  const kit = startWorkerStore([]);
  kit.store.dispatch(setChoosenGameType('errorValid'));
  kit.store.dispatch(setIsShowFirstInstruction(firstRun));
  // Drops the two setup actions, so the log holds only what the carousel itself causes.
  kit.clearLog();
  const visibility: boolean[] = [];
  render(
    <Provider store={kit.store}>
      <Preview slides={slides} onVisibility={(next) => void visibility.push(next)} />
    </Provider>,
  );
  // Advancing by 0 ms lets pending work settle without moving the clock, which keeps the fade
  // test's time offsets exact.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return { ...kit, visibility, reports: () => kit.actionsOf(getCategoryActionType.SET_FINISH_FIRST_TUTORIAL) };
}

/**
 * Null once the modal is closed, which the tests use as the sign of closing.
 */
const page = () => screen.queryByTestId(testIDs.instructionErrorValidScreenTestID);
const nextButton = () => screen.getByTestId(testIDs.videoGameHelpNextButtonID);
const closeIcon = () => screen.queryByTestId(instructionCarouselTestIDs.close);
/**
 * Gives the lowest index whose text is present, or -1 for none. It names the slide in view only as
 * long as the carousel double draws that slide alone; with neighbours drawn too, the lowest would
 * win.
 */
const shownSlide = () => slideTexts.findIndex((text) => screen.queryByText(text) !== null);
/**
 * The prefix match takes in both forms of the identifier, such as a plain dot 0 and a dot 1 ending
 * in "Current".
 */
const dots = () =>
  screen.getAllByTestId(new RegExp(`^${instructionCarouselTestIDs.dot}`)).map((dot) => ({
    current: dot.getAttribute('data-testid')?.endsWith('Current'),
    colour: getComputedStyle(dot).backgroundColor,
  }));
/**
 * Needs the page to be present: the cast only quiets the type checker, and a null page would make
 * getComputedStyle throw.
 */
const pageOpacity = () => Number(getComputedStyle(page() as HTMLElement).opacity);

/**
 * The async act also waits for the updates a press sets off, so the next query sees the new slide.
 */
async function press(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
  });
}

/**
 * Moves the carousel the way a user's swipe does, so the index changes through onSettle and not
 * through the button.
 */
async function swipeTo(index: number) {
  await act(async () => carousel.swipeTo(index, instructionCarouselTestIDs.carousel));
}

describe('InstructionCarouselModal', () => {
  it.each([
    ['en', 'Instruction', 'Next', 'Tap to close'],
    ['ru', 'Инструкция', 'Далее', 'Закрыть'],
  ])('of two slides (%s): two dots, and the second slide is the last', async (language, title, next, last) => {
    // Overrides the English set before each test; it has to come before the render that reads the
    // texts.
    localeText.setLanguage(language);
    await showCarousel({ slides: 2 });
    expect(screen.getByText(title)).toBeTruthy();
    expect([shownSlide(), nextButton().textContent, dots().map((dot) => dot.current)]).toEqual([
      0,
      next,
      [true, false],
    ]);
    // With two entries the last index is 1, so a single press already brings the closing caption.
    await press(nextButton());
    expect([shownSlide(), nextButton().textContent, dots().map((dot) => dot.current)]).toEqual([
      1,
      last,
      [false, true],
    ]);
  });

  it('colours the dot of the slide in view light blue and the others grey', async () => {
    await showCarousel();
    // One press goes from slide 0 to 1, so the middle dot of three is the coloured one.
    await press(nextButton());
    const grey = 'rgba(121, 131, 138, 0.5)';
    expect(dots().map((dot) => dot.colour)).toEqual([grey, 'rgb(4, 195, 249)', grey]);
  });

  it('opened from help: fully shown at once, the close icon on every slide but the last', async () => {
    await showCarousel();
    // No time has passed since the render, so a fade would still read 0 here.
    expect(pageOpacity()).toBe(1);
    const icons: boolean[] = [];
    for (let slide = 0; slide < 3; slide += 1) {
      icons.push(closeIcon() !== null);
      // Stops pressing at slide 2, where another press would close the page.
      if (slide < 2) await press(nextButton());
    }
    expect(icons).toEqual([true, true, false]);
  });

  // The number in each row is how many slides are passed before closing. The button closes only
  // from slide 2; the other two ways start from slide 1, so that the return to slide 0 on
  // reopening proves a reset.
  it.each([
    ['the last slide’s button', 2, async () => press(nextButton())],
    ['the close icon', 1, async () => press(closeIcon() as HTMLElement)],
    ['the back key', 1, async () => void act(() => void back.pressBack())],
  ])(
    'opened from help, closes by %s, reports nothing and opens again at the first slide',
    async (_way, slide, close) => {
      const kit = await showCarousel();
      for (let i = 0; i < slide; i += 1) await press(nextButton());
      await close();
      expect([page(), kit.visibility]).toEqual([null, [false]]);
      // The component stays mounted while hidden, so slide 0 shows up here only because closing
      // rewinds the index.
      await press(screen.getByTestId('help'));
      expect([shownSlide(), nextButton().textContent, kit.reports()]).toEqual([0, 'Next', []]);
    },
  );

  it('as the first-run tutorial: fades in over two seconds', async () => {
    // Taken before the render, as the opacities are read at offsets from this moment.
    const start = Date.now();
    await showCarousel({ firstRun: true });
    const opacities: number[] = [];
    for (const ms of [0, durationAnimation / 2, durationAnimation]) {
      // Advances only by what is left up to the target time: 0, then 1000, then 1000 ms.
      await act(() => vi.advanceTimersByTimeAsync(start + ms - Date.now()));
      // Rounding to tenths absorbs the small lag between a frame and the exact time.
      opacities.push(Math.round(pageOpacity() * 10) / 10);
    }
    expect(opacities).toEqual([0, 0.5, 1]);
  });

  it('as the first-run tutorial: no close icon, and the last slide’s button reports the game type', async () => {
    const kit = await showCarousel({ firstRun: true });
    const icons: boolean[] = [];
    for (let slide = 0; slide < 3; slide += 1) {
      icons.push(closeIcon() !== null);
      // Unlike the help test, this presses on all three slides: the third press closes the page
      // and sends the single report.
      await press(nextButton());
    }
    expect(icons).toEqual([false, false, false]);
    // The data is the game type put in the store by showCarousel.
    expect(kit.reports()).toEqual([{ type: '@@projects/SET_FINISH_FIRST_TUTORIAL', data: 'errorValid' }]);
    expect([page(), kit.visibility]).toEqual([null, [false]]);
  });

  it('as the first-run tutorial: the back key leaves it in place', async () => {
    const kit = await showCarousel({ firstRun: true });
    await press(nextButton());
    let taken = false;
    // The void keeps act from receiving the assigned boolean as a return value.
    act(() => void (taken = back.pressBack()));
    // True means the press was consumed, though the page, the slide and the record stay as they
    // were.
    expect([taken, page() !== null, shownSlide(), kit.visibility, kit.reports()]).toEqual([true, true, 1, [], []]);
  });

  it('takes the back key only while shown', async () => {
    await showCarousel();
    expect(back.listenerCount).toBe(1);
    await press(closeIcon() as HTMLElement);
    // Closing removes the listener, so a further press finds nobody to take it and returns false.
    expect([back.listenerCount, back.pressBack()]).toEqual([0, false]);
  });

  it.each([
    ['opened from help', false, []],
    ['as the first-run tutorial', true, ['errorValid']],
  ])('%s: a swipe to the last slide turns the button into the closing one', async (_case, firstRun, reported) => {
    const kit = await showCarousel({ firstRun });
    // Jumps from slide 0 to 2 without the button, so the caption has to follow the settled index.
    await swipeTo(2);
    expect([shownSlide(), nextButton().textContent, dots().map((dot) => dot.current)]).toEqual([
      2,
      'Tap to close',
      [false, false, true],
    ]);
    // Going back brings "Next" again, which shows that the caption is worked out from the index on
    // each render and not latched at the last slide.
    await swipeTo(1);
    expect([shownSlide(), nextButton().textContent]).toEqual([1, 'Next']);
    await swipeTo(2);
    await press(nextButton());
    expect([page(), kit.reports().map((action) => action.data)]).toEqual([null, reported]);
  });

  it('moves the carousel one slide per press of the button', async () => {
    await showCarousel();
    await press(nextButton());
    await press(nextButton());
    // Only the moves are recorded; the starting position 0 is not among them.
    expect(carousel.scrolls.map((scroll) => scroll.index)).toEqual([1, 2]);
  });
});

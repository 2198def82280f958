// Reduced motion: modals open and close without their fade.
import '../../../../../test/support/reducedMotion';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { startWorkerStore } from '../../../../../test/support';
import { MemoryCarousel, setCarousel, WebCarousel } from '../../../../platform/carousel';
import { cssLinearGradient } from '../../../../platform/linearGradient';
import { config } from '../../../../shell/config/config';
import { setChosenCategoryParams } from '../../../../training/actions/commonActions';
import type { PauseCarouselProps } from '../../../../training/components/pause/pauseCarousels';
import { getBackgroundGameScreenMC } from '../../looks/multipleChoiceLooks';
import { getBackgroundGameScreenSC } from '../../looks/singleChoiceLooks';
import { InstructionMultiChoiseModal } from './InstructionMultiChoiseModal';
import { InstructionSingleChoiseModal } from './InstructionSingleChoiseModal';

// The carousel is a replaceable setting, so it has to be set before a modal renders. A new
// MemoryCarousel is made for each test.
beforeEach(() => {
  setCarousel(new MemoryCarousel().Component);
});

// The tree is unmounted first, so the modal is gone by the time the web carousel is put back for
// later tests.
afterEach(() => {
  cleanup();
  setCarousel(WebCarousel);
});

/**
 * Renders a modal over a new store. The category is dispatched before rendering, so the first
 * render already has its look; the other fields are filler. The setter does nothing and
 * modalVisible is fixed, so the modal stays visible whatever it asks for.
 */
function showModal(Modal: ComponentType<PauseCarouselProps>, categoryId: number) {
  const { store } = startWorkerStore([]);
  store.dispatch(
    setChosenCategoryParams({
      chosenTypeId: 1,
      chosenCategoryName: 'Category',
      chosenCategoryId: categoryId,
      chosenCourseName: 'Course',
      shortCourseName: 'C',
      courseId: 1,
      categoryIcon: '',
      isHideCourseFedbackNotAgree: false,
      isHideCourseNotAgreeScreen: false,
      baseColor: '',
    }),
  );
  render(
    <Provider store={store}>
      <Modal modalVisible setModalVisibility={() => undefined} />
    </Provider>,
  );
}

/**
 * A function, not a stored element, so that each use looks the page up in the current render.
 */
const page = () => screen.getByTestId('instructionErrorValidScreenTestID');
/**
 * act applies the resulting state updates before the next read. void drops the boolean that
 * fireEvent returns, since act expects a synchronous callback to return nothing.
 */
const next = () => act(() => void fireEvent.click(screen.getByTestId('videoGameHelpNextButtonID')));
/** The texts of the slide in view, top to bottom. */
const slideTexts = () =>
  Array.from(screen.getByTestId('instructionCarousel').querySelectorAll('[dir="auto"]'), (text) => text.textContent);
/** Every colour the slide's drawing paints with. */
const drawingColours = () =>
  new Set(
    Array.from(screen.getByTestId('instructionCarousel').querySelectorAll('[fill]'), (shape) =>
      shape.getAttribute('fill')?.toUpperCase(),
    ),
  );

// The modals run with the real slides, drawings and looks; the carousel is swapped, so slides are
// stepped through with the next button.
describe('the choice games’ instruction slides', () => {
  // Expected texts are listed in reading order: question or heading first, lesson last. The
  // drawings hold no text, so they add nothing to these lists.
  it.each([
    {
      game: 'single choice',
      Modal: InstructionSingleChoiseModal,
      slides: [
        ['Кто написал картину «Мона Лиза»?', 'Выберете один из вариантов ответа.'],
        ['Кто написал картину «Мона Лиза»?', 'Следите за полосами времени'],
        [
          'Кто написал картину «Мона Лиза»?',
          'Чтобы выиграть, добавляйте полосы времени, правильно отвечая на вопросы.',
        ],
      ],
    },
    {
      game: 'multiple choice',
      Modal: InstructionMultiChoiseModal,
      slides: [
        ['Какие картины написал Илья Репин?', 'Выберите правильные ответы и нажмите "подтвердить"'],
        // The heading starts with a Latin "C".
        ['\u0043ледите за временем', 'Время для ответа ограничено опускающимся затемненным фоном.'],
        ['Раунд 7 из 7', 'Закончите 7 раундов для того чтобы выиграть.'],
      ],
    },
  ])('$game: three slides with their fixed texts', ({ Modal, slides }) => {
    // The slide texts are constants that do not depend on the category, so one id is enough here.
    showModal(Modal, 0);
    const shown: (string | null)[][] = [];
    // Each slide is read before the click that leaves it. The third click comes after the last
    // reading, so its effect does not matter to the result.
    for (let slide = 0; slide < 3; slide += 1) {
      shown.push(slideTexts());
      next();
    }
    // Comparing the whole list at once catches a wrong order or an extra text as well as a wrong
    // wording, and a failure shows all three slides together.
    expect(shown).toEqual(slides);
  });

  // The id is written out instead of taken from testIDs, so a changed value there fails this test.
  it('marks the first single-choice slide', () => {
    showModal(InstructionSingleChoiseModal, 0);
    expect(
      screen.getByTestId('instructionCarousel').querySelector('[data-testid="singleChoiseInstructionSlide"]'),
    ).not.toBeNull();
  });

  // Single choice expects five colours, the button's and the four time blocks', because its
  // drawing shows the whole column at every stage. Multiple choice expects just the button colour;
  // its other paints are the same for every category. Id 99 covers the default look.
  it.each([
    {
      game: 'single choice, risks',
      Modal: InstructionSingleChoiseModal,
      categoryId: 14,
      colours: [
        config.COLOR_PM_RISK_BUTTON,
        config.COLOR_PM_RISK_TIME_1,
        config.COLOR_PM_RISK_TIME_2,
        config.COLOR_PM_RISK_TIME_3,
        config.COLOR_PM_RISK_TIME_4,
      ],
    },
    {
      game: 'single choice, default',
      Modal: InstructionSingleChoiseModal,
      categoryId: 99,
      colours: [
        config.COLOR_SINGLE_CHOISE_BACKGROUND,
        config.COLOR_SINGLE_ANIM_1,
        config.COLOR_SINGLE_ANIM_2,
        config.COLOR_SINGLE_ANIM_3,
        config.COLOR_SINGLE_ANIM_4,
      ],
    },
    {
      game: 'multiple choice, delegation',
      Modal: InstructionMultiChoiseModal,
      categoryId: 15,
      colours: [config.COLOR_PM_DELEGATE_BUTTON],
    },
  ])('$game: every slide’s drawing takes the look’s colours', ({ Modal, categoryId, colours }) => {
    // One render serves all three slides, so the look must also hold after moving on from the
    // first.
    showModal(Modal, categoryId);
    for (let slide = 0; slide < 3; slide += 1) {
      // Read again for each slide, because the set describes just the drawing in view.
      const painted = drawingColours();
      // Checks for missing colours, not for equality, since the drawing also paints with white and
      // "none". Pairing the slide's index with the missing colours makes a failure name both: [1,
      // ['#ABCDEF']] would mean the second slide lacks that colour. Both sides are upper-cased so
      // that letter case does not count.
      expect([slide, colours.filter((colour) => !painted.has(colour.toUpperCase()))]).toEqual([slide, []]);
      next();
    }
  });

  // A flat background is still expected as a gradient, with the same colour at both ends; the
  // delegation case runs between two different ones.
  it.each([
    {
      game: 'single choice, risks',
      Modal: InstructionSingleChoiseModal,
      categoryId: 14,
      gradient: [config.COLOR_PM_RISK_BACKGROUND_1, config.COLOR_PM_RISK_BACKGROUND_1],
      picture: getBackgroundGameScreenSC(14),
    },
    {
      game: 'multiple choice, role',
      Modal: InstructionMultiChoiseModal,
      categoryId: 10,
      gradient: [config.COLOR_PM_ROLE_BACKGROUND, config.COLOR_PM_ROLE_BACKGROUND],
      picture: getBackgroundGameScreenMC(10),
    },
    {
      game: 'multiple choice, delegation',
      Modal: InstructionMultiChoiseModal,
      categoryId: 15,
      gradient: [config.COLOR_PM_DELEGATE_BACKGROUND, config.COLOR_PM_DELEGATE_BACKGROUND_2],
      picture: getBackgroundGameScreenMC(15),
    },
  ])('$game: the page’s gradient and picture', ({ Modal, categoryId, gradient, picture }) => {
    // No click follows, so the background is checked with the first slide in view.
    showModal(Modal, categoryId);
    // Relies on the gradient being painted by the page's first child; putting another element
    // before it would break this lookup.
    const [background] = Array.from(page().children) as HTMLElement[];
    // Written as the page's style writes it, so both read back in the same colour notation.
    const expected = document.createElement('div');
    expected.style.backgroundImage = cssLinearGradient(gradient);
    // Without an image the optional chain yields undefined, so the comparison reports the mismatch
    // instead of throwing.
    expect([background.style.backgroundImage, page().querySelector('img')?.getAttribute('src')]).toEqual([
      expected.style.backgroundImage,
      picture,
    ]);
  });
});

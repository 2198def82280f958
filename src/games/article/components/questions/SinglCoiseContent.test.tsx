// Loads the real Animated: the panel's fade runs on its own timing.
import '../../../../../test/support/realAnimated';
import { screen } from '@testing-library/react';
import { articleQuestion, QUESTIONS } from '../../../../../test/support/articleTask';
import { choiceGameTests } from '../../../../../test/support/choiceGame';
import { localeText } from '../../../../shell/localization/localeText';
import { getArcticleGameDateStart, getIsGamePaused } from '../../../../shell/selectors';
import { setIsGamePaused } from '../../../../training/actions/commonActions';
import { setScreenNumberArcticleSC } from '../../actions/articleGameActions';
import {
  setIsStartOpacityScreenSCArcticle,
  setItemArcticleSingleChoice,
} from '../../actions/articleSingleChoiceActions';
import { buttonArcticleSCTestID } from './ButtonArcticleSC';
import { QUESTION_SCREEN, after, dispatchAll, loadedGame, opacityOf, openArticleScreen } from './questionPanelTestKit';
import { singlCoiseContentTestIDs } from './SinglCoiseContent';

// The skimming and scanning screens around the question screen are not under test here.
const { standInModule } = await vi.hoisted(() => import('../../../../../test/support/screenTestHelpers'));
// Vitest lifts these calls above the imports, so their helper comes through `vi.hoisted`; an
// ordinary import might not be ready when a factory runs.
vi.mock('../../screens/FirstArcticleScreen', () => standInModule('FirstArcticleScreen'));
vi.mock('../../screens/ChoiseArcticlePartScreen', () => standInModule('СhoiseArcticlePartScreen'));

const renderGame = choiceGameTests();

/**
 * Listed in the order the panel dispatches them. The log is filtered by this list and compared as
 * a whole, so a swapped, missing or repeated step fails the test.
 */
const OPENING_STEPS = [
  '@@projects/SET_INIT_ITEM_ARCTICLE_SC',
  'SET_START_DATE_ARCTICLE',
  'SET_IS_GAME_PAUSED',
  '@@projects/RUN_TIMER',
];

const textOf = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * Rounded to two decimals, so that tiny fractions left by the animation don't upset the exact
 * comparisons with 0 and 1.
 */
const contentOpacity = () => Math.round(opacityOf(screen.getByTestId(singlCoiseContentTestIDs.content)) * 100) / 100;

describe('the question panel opening', () => {
  it('asks for the first question, fixes the start time, unpauses the game and starts its clock, in that order', async () => {
    // Seeded as paused, so that the `false` read at the end can only come from the panel's own
    // dispatch.
    const game = await renderGame({ path: ['FirstArcticleScreen'], seed: [...loadedGame(), setIsGamePaused(true)] });
    // The clock is set before the screen opens because the start time is read as the panel mounts.
    vi.setSystemTime(new Date('2024-03-05T09:08:07.654Z'));
    await game.open(QUESTION_SCREEN);
    const opening = game.actionTypes().filter((type) => OPENING_STEPS.includes(type));
    expect(opening).toEqual(OPENING_STEPS);
    // The next question redraws the panel without opening it again.
    dispatchAll(game, setScreenNumberArcticleSC(1), setItemArcticleSingleChoice(QUESTIONS[1]));
    // The same four entries, not eight: a changed index and question must not run the mount effect
    // again.
    expect(game.actionTypes().filter((type) => OPENING_STEPS.includes(type))).toEqual(OPENING_STEPS);
    const state = game.store.getState();
    expect([getArcticleGameDateStart(state), getIsGamePaused(state)]).toEqual(['2024-03-05T09:08:07.654Z', false]);
  });
});

describe('the question on show', () => {
  it.each([
    { language: 'ru', headline: 'ПРОВЕРКА СТАТЬИ', first: 'Первый вопрос из двух', later: 'Второй вопрос из двух' },
    // The headline and the first counter have no English text.
    { language: 'en', headline: '', first: '', later: 'Second Of Two' },
  ])('in $language: the headline, and the counter of the first question and of every later one', async (texts) => {
    // Set before the first render, so that the texts read right after opening are already in this
    // language.
    localeText.setLanguage(texts.language);
    const game = await openArticleScreen(renderGame, QUESTION_SCREEN);
    const seen = [[textOf(singlCoiseContentTestIDs.headline), textOf(singlCoiseContentTestIDs.counter)]];
    // Index 2 shows that every index after the first shares one text, and the return to 0 that the
    // counter follows the index alone, not the number of changes. With the reading taken on
    // opening this makes four rows.
    for (const index of [1, 2, 0]) {
      dispatchAll(game, setScreenNumberArcticleSC(index));
      seen.push([textOf(singlCoiseContentTestIDs.headline), textOf(singlCoiseContentTestIDs.counter)]);
    }
    expect(seen).toEqual([
      [texts.headline, texts.first],
      [texts.headline, texts.later],
      [texts.headline, texts.later],
      [texts.headline, texts.first],
    ]);
  });

  // The second question has no answer list at all, which the panel must take as an empty one.
  it.each([
    {
      what: 'one button per answer, in list order',
      question: articleQuestion('Who reviews the register?', ['The team', 'The board', 'Nobody']),
      buttons: ['The team', 'The board', 'Nobody'],
    },
    {
      what: 'no buttons without answers',
      question: { description: { value: 'Who reviews the register?' } },
      buttons: [],
    },
  ])('shows the question with $what', async ({ question, buttons }) => {
    await openArticleScreen(renderGame, QUESTION_SCREEN, loadedGame(question));
    // An empty value leaves the prefix shared by the buttons' IDs, and the pattern is anchored to
    // it. `queryAllByTestId` returns an empty list where `getAllByTestId` would throw, which the
    // case without buttons needs.
    const shown = screen
      .queryAllByTestId(new RegExp(`^${buttonArcticleSCTestID('')}`))
      .map((button) => button.textContent);
    expect([textOf(singlCoiseContentTestIDs.question), shown]).toEqual(['Who reviews the register?', buttons]);
  });
});

describe('the panel fade', () => {
  it('fades the content out in 400 ms on its trigger and shows it again at once when the trigger clears', async () => {
    const game = await openArticleScreen(renderGame, QUESTION_SCREEN);
    // With the trigger off, time alone must leave the content fully opaque.
    await after(600);
    expect(contentOpacity()).toBe(1);

    dispatchAll(game, setIsStartOpacityScreenSCArcticle(true));
    await after(200);
    // Read 200 ms into a 400 ms linear fade, hence about 0.5. The next wait brings the total to
    // 420 ms, a little past the end, so the last frame has been drawn.
    const halfway = contentOpacity();
    await after(220);
    expect([halfway, contentOpacity()]).toEqual([expect.closeTo(0.5, 1), 0]);

    dispatchAll(game, setIsStartOpacityScreenSCArcticle(false));
    // No time passes after the trigger clears, so a fade back in would still read close to 0 here.
    expect(contentOpacity()).toBe(1);
    // The buttons stay as they were.
    expect(screen.getByTestId(buttonArcticleSCTestID('The risk owner'))).toBeTruthy();
  });
});

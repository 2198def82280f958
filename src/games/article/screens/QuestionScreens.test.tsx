import { act, screen } from '@testing-library/react';
import { choiceGameTests } from '../../../../test/support/choiceGame';
import { testIDs } from '../../../shell/config/testIDs';
import { setBonusArcticleGame } from '../actions/articleGameActions';
import { contentRatingTestIDs } from '../components/questions/ContentRating';
import {
  QUESTION_SCREEN,
  RATING_SCREEN,
  after,
  loadedGame,
  openArticleScreen,
} from '../components/questions/questionPanelTestKit';
import { ARTICLE_COUNTDOWN_TEST_ID, ARTICLE_TOOLBAR_TEST_ID } from '../components/skimming/ArcticleToolbar';
import { raitingArcticleScreenTestIDs } from './RaitingArcticleScreen';
import { singleChoiseArcticleScreenTestIDs } from './SingleChoiseArcticleScreen';

// The skimming and scanning screens around these two are not under test here.
const { standInModule } = await vi.hoisted(() => import('../../../../test/support/screenTestHelpers'));
vi.mock('./FirstArcticleScreen', () => standInModule('FirstArcticleScreen'));
vi.mock('./ChoiseArcticlePartScreen', () => standInModule('СhoiseArcticlePartScreen'));

const renderGame = choiceGameTests();

/**
 * The first letter is the Cyrillic С, unlike the Latin C in the module path mocked above. Typed
 * with a Latin letter it would be a different route name.
 */
const SCANNING_SCREEN = 'СhoiseArcticlePartScreen';
const toolbars = () => screen.queryAllByTestId(ARTICLE_TOOLBAR_TEST_ID);

describe.each([
  { screenName: QUESTION_SCREEN, articleID: singleChoiseArcticleScreenTestIDs.article },
  { screenName: RATING_SCREEN, articleID: raitingArcticleScreenTestIDs.article },
])('$screenName', ({ screenName, articleID }) => {
  it('shows the game score and the waiting line over the article, which cannot be scrolled', async () => {
    await openArticleScreen(renderGame, screenName, [
      ...loadedGame(),
      setBonusArcticleGame({ score: 1039, bonus: 153, speedyAnswers: 1 }),
    ]);
    await after(1000);
    const article = screen.getByTestId(articleID);
    expect(article.textContent).toContain('A risk may or may not happen.');
    // Scrolling switched off shows in the DOM as hidden overflow on both axes.
    expect([getComputedStyle(article).overflowY, getComputedStyle(article).overflowX]).toEqual(['hidden', 'hidden']);
    expect(screen.getByTestId(ARTICLE_COUNTDOWN_TEST_ID).textContent).toBe('WAITING  : 00');
    // 3000 to start with plus 1039 for the answer make 4039; the 153 is already part of the 1039
    // and is not added again.
    expect(screen.getByTestId(ARTICLE_TOOLBAR_TEST_ID).textContent).toContain('4039');
  });

  it('takes the back key and stays', async () => {
    const game = await openArticleScreen(renderGame, screenName);
    let taken = false;
    // void keeps the callback from returning the boolean, as act expects nothing or a promise. A
    // result of true means that the screen took the key.
    act(() => void (taken = game.back.pressBack()));
    await after(100);
    expect([taken, game.currentRoute()]).toEqual([true, screenName]);
  });
});

describe('drawn only while in front', () => {
  it('the question screen keeps no toolbar, article or panel once the rating screen is over it', async () => {
    const game = await openArticleScreen(renderGame, QUESTION_SCREEN);
    // Proves that the toolbar and the article panel were there first, so their absence below means
    // something.
    expect([toolbars().length, screen.queryAllByTestId(testIDs.singlCoiseContentArticleID).length]).toEqual([1, 1]);
    await game.open(RATING_SCREEN);
    await after(1000);
    // The one toolbar left belongs to the rating screen. The question screen's root is still
    // mounted, empty of its content.
    expect([
      toolbars().length,
      screen.queryByTestId(testIDs.singlCoiseContentArticleID),
      screen.queryByTestId(singleChoiseArcticleScreenTestIDs.article),
      screen.getByTestId(singleChoiseArcticleScreenTestIDs.screen),
    ]).toEqual([1, null, null, expect.anything()]);
  });

  it('the rating screen keeps only its rating panel once the scanning screen is over it', async () => {
    const game = await openArticleScreen(renderGame, RATING_SCREEN);
    await game.open(SCANNING_SCREEN);
    await after(1000);
    expect([
      toolbars().length,
      screen.queryByTestId(raitingArcticleScreenTestIDs.article),
      screen.getAllByTestId(contentRatingTestIDs.panel).length,
    ]).toEqual([0, null, 1]);
  });
});

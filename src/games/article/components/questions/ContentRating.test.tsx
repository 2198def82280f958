// Loads the real Animated: the three steps of the rating run on their own timing.
import '../../../../../test/support/realAnimated';
import { screen } from '@testing-library/react';
import { choiceGameTests } from '../../../../../test/support/choiceGame';
import { localeText } from '../../../../shell/localization/localeText';
import { ActionType as SecondPartActionType } from '../../actions/secondPartRouteActions';
import { setWrongAnswersArcticleSC } from '../../actions/articleSingleChoiceActions';
import { contentRatingTestIDs } from './ContentRating';
import {
  RATING_SCREEN,
  after,
  loadedGame,
  opacityOf,
  openArticleScreen,
  rotationOf,
  shiftOf,
} from './questionPanelTestKit';
import { verdictText } from './questionTexts';

// The skimming and scanning screens around the rating screen are not under test here.
const { standInModule } = await vi.hoisted(() => import('../../../../../test/support/screenTestHelpers'));
vi.mock('../../screens/FirstArcticleScreen', () => standInModule('FirstArcticleScreen'));
vi.mock('../../screens/ChoiseArcticlePartScreen', () => standInModule('СhoiseArcticlePartScreen'));

// A phone 844 high: the texts rise from 844 below their place.
vi.mock('../../../../shell/utils/utils', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../../shell/utils/utils')>();
  return { ...original, utils: original.buildUtils(390, 844, 'android', 0) };
});
const PHONE_HEIGHT = 844;

const renderGame = choiceGameTests();

const openRating = (wrongAnswers = 0) =>
  openArticleScreen(renderGame, RATING_SCREEN, [
    ...loadedGame(),
    ...Array.from({ length: wrongAnswers }, setWrongAnswersArcticleSC),
  ]);

const part = (testID: string) => screen.getByTestId(testID);
const round = (value: number) => Math.round(value * 100) / 100;

/** What the user sees of the rating at this moment. */
function ratingLook() {
  return {
    rise: Math.round(shiftOf(part(contentRatingTestIDs.texts), 'Y')),
    lowerTexts: round(opacityOf(part(contentRatingTestIDs.following))),
    following: rotationOf(part(contentRatingTestIDs.following)),
    scanArticle: rotationOf(part(contentRatingTestIDs.scanArticle)),
    whole: round(opacityOf(part(contentRatingTestIDs.content))),
  };
}

describe('the verdict on the question part', () => {
  it.each([
    { wrongAnswers: 0, language: 'en', verdict: 'GREAT' },
    { wrongAnswers: 1, language: 'en', verdict: 'GOOD' },
    { wrongAnswers: 2, language: 'en', verdict: 'NICE TRY' },
    { wrongAnswers: 3, language: 'en', verdict: '' },
    { wrongAnswers: 0, language: 'ru', verdict: 'ОТЛИЧНО' },
    { wrongAnswers: 1, language: 'ru', verdict: 'ХОРОШО' },
    { wrongAnswers: 2, language: 'ru', verdict: 'ХОРОШАЯ ПОПЫТКА' },
    { wrongAnswers: 3, language: 'ru', verdict: '' },
  ])(
    '$wrongAnswers wrong in $language: "$verdict", above the announcement',
    async ({ wrongAnswers, language, verdict }) => {
      localeText.setLanguage(language);
      await openRating(wrongAnswers);
      const announcement = language === 'en' ? 'NextSCANNING ARTICLE' : 'СледующийСКАНИРОВАНИЕ СТАТЬИ';
      expect(part(contentRatingTestIDs.texts).textContent).toBe(`${verdict}${announcement}`);
    },
  );

  it.each([undefined, null, '1', -1, 1.5, Number.NaN])('no verdict for a count of %s', (count) => {
    expect(verdictText(count, localeText)).toBe('');
  });
});

describe('the rating panel', () => {
  it('starts the hand-over to the scanning part once, as it opens', async () => {
    const game = await openRating();
    await after(4500);
    expect(game.actionsOf(SecondPartActionType.SET_ROUTE_ON_SECOND_PART_GAME)).toHaveLength(1);
  });

  it('rises in 1000 ms, fades the announcement in turning upright in 2000 ms, then fades out in 1000 ms', async () => {
    await openRating();
    const height = PHONE_HEIGHT;
    const seen: Record<number, ReturnType<typeof ratingLook>> = { 0: ratingLook() };
    let now = 0;
    for (const at of [500, 1020, 1220, 1420, 2020, 3020, 3520, 4060]) {
      await after(at - now);
      now = at;
      seen[at] = ratingLook();
    }
    expect(seen[0]).toEqual({ rise: height, lowerTexts: 0, following: 10, scanArticle: -10, whole: 1 });
    expect(seen[500].rise).toBeGreaterThan(0);
    expect(seen[500].rise).toBeLessThan(height);
    expect(seen[500]).toMatchObject({ lowerTexts: 0, following: 10, whole: 1 });
    expect(seen[1020]).toMatchObject({ rise: 0, lowerTexts: expect.closeTo(0, 1), whole: 1 });
    // Upright at a fifth of the 2000 ms step, while the texts go on fading in.
    expect(seen[1220]).toMatchObject({ following: expect.closeTo(5, 0), scanArticle: expect.closeTo(-5, 0) });
    expect(seen[1420]).toMatchObject({ following: 0, scanArticle: 0, lowerTexts: expect.closeTo(0.2, 1) });
    expect(seen[2020]).toMatchObject({ following: 0, lowerTexts: expect.closeTo(0.5, 1), whole: 1 });
    expect(seen[3020]).toMatchObject({ lowerTexts: 1, whole: expect.closeTo(1, 1) });
    expect(seen[3520].whole).toBeCloseTo(0.5, 1);
    expect(seen[4060]).toMatchObject({ rise: 0, lowerTexts: 1, whole: 0 });
  });
});

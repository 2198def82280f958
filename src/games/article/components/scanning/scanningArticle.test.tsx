// Loads the real Animated: the pulse and the colour flash run on their own timing.
import '../../../../../test/support/realAnimated';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Animated } from 'react-native';
import type { UnknownAction } from 'redux';
import { scanningQuestion } from '../../../../../test/support/articleTask';
import { choiceGameTests, type ChoiceGame } from '../../../../../test/support/choiceGame';
import { rgb } from '../../../../../test/support/screenTestHelpers';
import type { AppText as RealAppText } from '../../../../shell/components/AppText';
import { config as appConfig } from '../../../../shell/config/config';
import { testIDs } from '../../../../shell/config/testIDs';
import { pictureAddress } from '../../../../shell/requests/pictureAddress';
import { actionData } from '../../../../shell/types';
import { runTimerToolBar, setTimerToolBar, tickToolBar } from '../../../../training/actions/timerToolBarActions';
import { setBonusArcticleGame } from '../../actions/articleGameActions';
import type { ArticleScanningQuestion } from '../../actions/articleTaskTypes';
import {
  ActionType as ScanTypes,
  setIsShowSVGrticle,
  setIsStartScaleAnimatedTextArticle,
  setIsSuccessedArticleSVG,
  setItemTextPartArticle,
  setSvgArticleCoordinate,
  type ChoiceArticleTextPartData,
} from '../../actions/choiseArcticlePartActions';
import {
  ActionType as PanelTypes,
  setIsShowContent,
  setTextAnimatedBlock,
  type AnimateContentData,
} from '../../actions/questionsChoisePartActions';
import { config } from '../../constants';
import { scanArticleTestIDs } from './ChoiseArcticlePart';
import { contentAnimatedTestID } from './ContentAnimated';
import { scanMarkTestIDs } from './SvgComponent';
import { sentenceTestID } from './TextPart';

// Counts how often each sentence is drawn; otherwise the app's own text.
const sentenceRenders = vi.hoisted(() => new Map<string, number>());
// The factory runs while the imports load, so the map it uses is made by `vi.hoisted` to exist by
// then. The real component still does the drawing, so checks on text and colour see the app's own
// output.
vi.mock('../../../../shell/components/AppText', async (importOriginal) => {
  const actual = await importOriginal<{ AppText: typeof RealAppText }>();
  return {
    AppText(props: ComponentProps<typeof RealAppText>) {
      const id = props.testID;
      // Counts the plain and the animated form of a sentence alike, since both are built on
      // `AppText` and carry the same test id.
      if (id?.startsWith('scanSentence-')) sentenceRenders.set(id, (sentenceRenders.get(id) ?? 0) + 1);
      return actual.AppText(props);
    },
  };
});

// The screens around the scanning part are not under test here.
const { standInModule } = await vi.hoisted(() => import('../../../../../test/support/screenTestHelpers'));
// The path in `openScanning` begins on this screen, so the module must still supply something to
// draw.
vi.mock('../../screens/FirstArcticleScreen', () => standInModule('FirstArcticleScreen'));

const renderGame = choiceGameTests();

const TAP = ScanTypes.CHOICE_ARTICLE_TEXT_PART;
/**
 * Named for collapsing, yet the expand step carries this type too: only the payload tells the two
 * apart.
 */
const PANEL_STEP = PanelTypes.COLLAPSE_CONTEN_ARTICLE;

/** Two blocks: the right sentence (id 11) in the first, with a picture over the text. */
const question: ArticleScanningQuestion = {
  id: 1,
  title: 'Risk register',
  subtitle: 'Question 1',
  img: '/media/articles/risks.png',
  description: 'Where is the probability kept?',
  articlePart: [
    {
      id: 1,
      subtitle: 'Register',
      body: [
        { id: 10, value: 'The team keeps a register.', isCorrect: false },
        { id: 11, value: 'Probability is in % from 0 to 100.', isCorrect: true },
      ],
    },
    { id: 2, subtitle: '', body: [{ id: 20, value: 'Owners & sponsors + team meet.', isCorrect: false }] },
  ],
};
/**
 * In drawing order. Lists built from it keep that order, so `[0, 1, 0]` in the render test speaks
 * of sentence 11.
 */
const SENTENCE_IDS = [10, 11, 20];

/** The scanning screen with `article` loaded, searching (panel collapsed) unless `seed` says otherwise. */
async function openScanning(seed: UnknownAction[] = [setIsShowContent(false)], article = question) {
  // The caller's seed runs after the question is loaded. It replaces the default whole, so a seed
  // that wants taps to count must collapse the panel itself. Passing `undefined` keeps the default
  // while another article is given.
  const game = await renderGame({
    path: ['FirstArcticleScreen'],
    seed: [setItemTextPartArticle(article), setTextAnimatedBlock(article.description), ...seed],
  });
  // The route name begins with the Cyrillic letter С, unlike the module's file name; typed with a
  // Latin C it is a different string.
  await game.open('СhoiseArcticlePartScreen');
  // Drops what was logged while the screen opened, so a test can compare the whole log with its
  // own taps, or with an empty list.
  game.clearLog();
  return game;
}

/**
 * Sends the actions in order inside one `act`, so the renders and effects they cause are done
 * before the caller looks at the screen.
 */
const dispatch = (game: ChoiceGame, ...actions: UnknownAction[]) =>
  act(() => {
    for (const action of actions) game.store.dispatch(action);
  });
/**
 * Moves the fake clock, not real time. The async form also lets promises settle between timers,
 * and it must be awaited before the screen is read.
 */
const after = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const sentence = (id: number) => screen.getByTestId(sentenceTestID(id));
/**
 * The press event reports `pageX` and `pageY`; they equal the client coordinates given here as
 * long as the page is not scrolled.
 */
const tap = (id: number, point = { clientX: 120, clientY: 340 }) => fireEvent.click(sentence(id), point);
const taps = (game: ChoiceGame) => game.actionsOf(TAP).map((action) => actionData<ChoiceArticleTextPartData>(action));
const colourOf = (id: number) => getComputedStyle(sentence(id)).color;
/**
 * Reads the factor from the inline transform, so `scale(0.98)` gives 0.98. An element without a
 * scale counts as 1, its size at rest.
 */
const scaleOf = (element: HTMLElement) => Number(/scale\(([-\d.]+)\)/.exec(element.style.transform)?.[1] ?? 1);
/**
 * `__getValue` is internal to Animated and missing from its public types, hence the double cast.
 * It gives the current number at once, without a listener.
 */
const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();
const DARK_GREY = rgb(appConfig.COLOR_DARK_GRAY);

describe('СhoiseArcticlePart drawing', () => {
  it('draws the title, subtitle and picture through the picture address, then each block’s sentences inline', async () => {
    await openScanning();
    expect(screen.getByTestId(scanArticleTestIDs.title).textContent).toBe('RISK REGISTER');
    expect(screen.getByTestId(scanArticleTestIDs.subtitle).textContent).toBe('QUESTION 1');
    const picture = screen.getByTestId(scanArticleTestIDs.picture);
    expect(picture.querySelector('img')?.getAttribute('src')).toBe(pictureAddress(question.img));
    expect(screen.getByText('REGISTER')).toBeTruthy();
    // Sentences of one block share a paragraph, a blank apart; texts stay plain.
    expect(sentence(10).parentElement).toBe(sentence(11).parentElement);
    expect(sentence(10).parentElement?.textContent).toBe(
      'The team keeps a register. Probability is in % from 0 to 100.',
    );
    expect(sentence(20).textContent).toBe('Owners & sponsors + team meet.');
    // Nothing has been tapped yet, so all three are plain texts in the fixed colour, without an
    // animated value.
    expect(SENTENCE_IDS.map(colourOf)).toEqual(Array(3).fill(DARK_GREY));
  });

  it('leaves out a missing title, subtitle and picture, and a picture off the back end’s host', async () => {
    // Title and subtitle are missing by being empty; the picture does have an address, but one on
    // another host, and has to be left out just the same.
    const bare = { ...question, title: '', subtitle: '', img: 'https://elsewhere.example/x.png' };
    await openScanning(undefined, bare);
    expect(screen.queryByTestId(scanArticleTestIDs.title)).toBeNull();
    expect(screen.queryByTestId(scanArticleTestIDs.subtitle)).toBeNull();
    expect(screen.queryByTestId(scanArticleTestIDs.picture)).toBeNull();
    // Shows that the article was drawn at all; without this the three null checks would also pass
    // on an empty screen.
    expect(sentence(11)).toBeTruthy();
  });
});

describe('TextPart taps', () => {
  it('hands the judge the sentence’s verdict, its colour value, the scroll view, the point and the two steps', async () => {
    const game = await openScanning();
    tap(11, { clientX: 120, clientY: 340 });
    tap(20, { clientX: 60, clientY: 500 });
    const [right, wrong] = taps(game);
    // The whole log is compared: neither tap has set off a further action by this point.
    expect(game.actionTypes()).toEqual([TAP, TAP]);
    expect([right, wrong].map(({ isCorrect, pageX, pageY }) => ({ isCorrect, pageX, pageY }))).toEqual([
      { isCorrect: true, pageX: 120, pageY: 340 },
      { isCorrect: false, pageX: 60, pageY: 500 },
    ]);
    expect(typeof right.scrollView?.current?.scrollTo).toBe('function');
    // Both sentences pass on the same ref object, not just equal ones, so whoever scrolls later
    // reads the view that is current then.
    expect(wrong.scrollView).toBe(right.scrollView);
    expect(right.textColorAnimated).toBeInstanceOf(Animated.Value);
    // A first tap creates the value at 0, the resting end of the colour range, so the tap alone
    // does not change the sentence's look.
    expect(valueOf(right.textColorAnimated)).toBe(0);

    // The colour value drives the tapped sentence only; the call-back puts it back at rest.
    act(() => right.textColorAnimated.setValue(0.4));
    // At 0.4 the interpolation has reached the aqua text colour. Sentence 10 was not tapped and
    // has no value of its own, so it must stay grey.
    expect(colourOf(11)).toBe(rgb(appConfig.COLOR_AQUA_TEXT));
    expect(colourOf(10)).toBe(DARK_GREY);
    act(() => right.callBack());
    expect(valueOf(right.textColorAnimated)).toBe(0);
    expect(colourOf(11)).toBe(DARK_GREY);

    // The expand step is the screen's, with the panel's values; a tap alone never expands.
    expect(game.actionsOf(PANEL_STEP)).toEqual([]);
    // Calls the function that came down from the screen through block and sentence. It must
    // dispatch the tall panel's settings with no time-out and no scroll view, which sets it apart
    // from the step taken when time runs out.
    act(() => right.expandContent());
    const [expand] = game.actionsOf(PANEL_STEP).map((action) => actionData<AnimateContentData>(action));
    expect(expand).toMatchObject({
      opacity: config.opacityTo,
      height: config.contentViewHeightFrom,
      isShowContent: true,
      isTimeOut: false,
      scrollView: null,
    });
    expect(valueOf(expand.heightAnim)).toBe(config.contentViewHeightFrom);
  });

  it('counts a fragment as right only by the boolean true', async () => {
    const odd = scanningQuestion(5, 'Which?', ['One.', 'Two.']);
    // The cast puts the string 'true' where a boolean belongs. It is truthy, but the strict
    // comparison in `TextPart` turns it into false before it reaches the judge.
    odd.articlePart[0].body[1].isCorrect = 'true' as unknown as boolean;
    const game = await openScanning(undefined, odd);
    fireEvent.click(screen.getByText('Two.'));
    expect(taps(game).map(({ isCorrect }) => isCorrect)).toEqual([false]);
  });

  it.each<[string, UnknownAction[]]>([
    ['the panel presents the question', [setIsShowContent(true)]],
    ['the article pulses after a verdict', [setIsShowContent(false), setIsStartScaleAnimatedTextArticle(true)]],
  ])('takes no tap while %s', async (_label, seed) => {
    // In the pulse case the panel is seeded collapsed, so the pulse flag alone has to stop the
    // tap.
    const game = await openScanning(seed);
    tap(11);
    tap(10);
    // `fireEvent` delivers the click whatever the `pointer-events` style says, so the empty log
    // proves the store check made in `TextPart` at the tap. The wrapper's style is a second
    // barrier, checked on its own below.
    expect(game.actionTypes()).toEqual([]);
    expect(getComputedStyle(screen.getByTestId(contentAnimatedTestID)).pointerEvents).toBe('none');
  });
});

describe('ContentAnimated pulse', () => {
  it('shrinks, swells and settles along its curve in a second, taking no touches until the flag drops', async () => {
    const game = await openScanning();
    const content = screen.getByTestId(contentAnimatedTestID);
    expect(getComputedStyle(content).pointerEvents).toBe('auto');
    dispatch(game, setIsStartScaleAnimatedTextArticle(true));
    expect(getComputedStyle(content).pointerEvents).toBe('none');
    // The waits add up to 250, 700 and 1020 ms: inside the dip, inside the swell, and just past
    // the end of the one-second pulse.
    await after(250);
    expect(scaleOf(content)).toBeLessThan(0.985);
    await after(450);
    expect(scaleOf(content)).toBeGreaterThan(1);
    await after(320);
    expect(scaleOf(content)).toBe(1);
    // The motion is over but the flag is still set, and the tap is refused: the flag decides, not
    // the animation. Only the dispatch below opens the article to taps again.
    tap(11);
    expect(game.actionsOf(TAP)).toEqual([]);

    dispatch(game, setIsStartScaleAnimatedTextArticle(false));
    expect(getComputedStyle(content).pointerEvents).toBe('auto');
    tap(11);
    expect(game.actionsOf(TAP)).toHaveLength(1);
  });
});

describe('SvgComponent', () => {
  // Each expected place is the point less 30, half the mark's size of 60: 200 - 30 = 170 and 400 -
  // 30 = 370. Near the corner 10 - 30 gives -20, so the mark may hang over the screen's edge
  // rather than move off its point.
  it.each([
    ['a right tap', true, { pageX: 200, pageY: 400 }, scanMarkTestIDs.hit, { left: '170px', top: '370px' }],
    [
      'a wrong tap near the corner',
      false,
      { pageX: 10, pageY: 20 },
      scanMarkTestIDs.miss,
      { left: '-20px', top: '-10px' },
    ],
    [
      'a time-out',
      false,
      { pageX: config.pageX, pageY: config.pageY },
      scanMarkTestIDs.miss,
      {
        left: `${config.pageX - 30}px`,
        top: `${config.pageY - 30}px`,
      },
    ],
  ])(
    'shows %s’s mark with its top-left corner 30 up and left of the point',
    async (_label, isRight, point, drawing, place) => {
      const game = await openScanning();
      expect(screen.queryByTestId(scanMarkTestIDs.mark)).toBeNull();
      // Verdict and point go in before the show flag, so the mark does not come up with the values
      // of an earlier question.
      dispatch(game, setIsSuccessedArticleSVG(isRight), setSvgArticleCoordinate(point), setIsShowSVGrticle(true));
      const mark = screen.getByTestId(scanMarkTestIDs.mark);
      expect({ left: mark.style.left, top: mark.style.top }).toEqual(place);
      expect(mark.contains(screen.getByTestId(drawing))).toBe(true);
      // The other verdict's drawing must be absent, not just covered.
      expect(screen.queryAllByTestId(isRight ? scanMarkTestIDs.miss : scanMarkTestIDs.hit)).toEqual([]);
      // Over the screen, outside the scrolling article.
      expect(screen.getByTestId(testIDs.secondPartArticleScrollID).contains(mark)).toBe(false);

      dispatch(game, setIsShowSVGrticle(false));
      expect(screen.queryByTestId(scanMarkTestIDs.mark)).toBeNull();
    },
  );
});

describe('sentence renders', () => {
  it('a countdown tick, a score change or a panel change redraws no sentence; a tap redraws only its own', async () => {
    // The countdown is seeded as set and running, so the ticks below act on a started timer.
    const game = await openScanning([setTimerToolBar(15), runTimerToolBar(), setIsShowContent(false)]);
    const renders = () => SENTENCE_IDS.map((id) => sentenceRenders.get(sentenceTestID(id)) ?? 0);
    // Opening the screen has already drawn each sentence, and the map is shared by the tests
    // above. Cleared here, a 0 below means no redraw since this point.
    sentenceRenders.clear();

    dispatch(game, tickToolBar(), tickToolBar());
    dispatch(game, setBonusArcticleGame({ score: 886, bonus: 120, speedyAnswers: 1 }));
    // Both flags are switched there and back. Sentences read them from the store only when tapped,
    // and the pulse wrapper gets its children ready-made, so neither change reaches the text.
    dispatch(game, setIsShowContent(true));
    dispatch(game, setIsShowContent(false));
    dispatch(game, setIsStartScaleAnimatedTextArticle(true), setIsStartScaleAnimatedTextArticle(false));
    // Longer than a whole pulse, so redraws set off later by a timer would be counted too.
    await after(1100);
    expect(renders()).toEqual([0, 0, 0]);

    tap(11);
    // The first tap stores a colour value in that sentence's own state, which swaps its plain text
    // for the animated one: one draw for 11. The paragraph around it does not render, so 10 and 20
    // stay at 0.
    expect(renders()).toEqual([0, 1, 0]);
  });
});

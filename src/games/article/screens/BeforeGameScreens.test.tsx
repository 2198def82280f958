// Loads the real Animated: the fade-ins and the button's fill run on their own timing.
import '../../../../test/support/realAnimated';
import { act, fireEvent, screen } from '@testing-library/react';
import { choiceGameTests, navigationEntry } from '../../../../test/support/choiceGame';
import { mountsOf, forgetMounts } from '../../../../test/support/standInScreens';
import { setStatusConnection } from '../../../shell/actions/connectionActions';
import { navigationContainerRef } from '../../../shell/navigation/navigationService';
import { readingTips } from '../constants';

// The skimming screen behind Begin is not under test here.
const { standInModule } = await vi.hoisted(() => import('../../../../test/support/screenTestHelpers'));
// Vitest lifts vi.mock above the imports, so the helper its factory uses has to come from
// vi.hoisted; an ordinary import is not guaranteed to be ready that early.
vi.mock('./FirstArcticleScreen', () => standInModule('FirstArcticleScreen'));

/**
 * One string serves twice: as the route name compared with currentRoute and as the testID of the
 * screen's frame.
 */
const BEFORE_BEGIN = 'BeforeBeginArcticleScreen';
const MORE_INFO = 'MoreInfoArcticleScreen';
/**
 * The button's testID ends in its label, so a changed label text changes the ID as well.
 */
const BEGIN = 'animatedButtonArticleIDBegin';
const BACK = 'animatedButtonArticleIDBack';
const MORE_INFO_LINK = 'moreInfoButtonArticleGameID';
/** The fill (300 ms) and the frames around it. */
const FILL_DONE = 350;
/** The stack's fade between the two screens. */
const SCREEN_CHANGE = 750;

const renderChoiceGame = choiceGameTests();

/**
 * The default seed is connected because the screen leaves for the games list as soon as it finds
 * itself offline.
 */
async function openBeforeBegin(seed = [setStatusConnection(true)]) {
  const game = await renderChoiceGame({ path: [BEFORE_BEGIN], seed });
  // Mounts counted up to here are dropped, so a later count of 1 belongs to the presses of the
  // test itself.
  forgetMounts();
  return game;
}

/**
 * The async form also lets promises settle between timers, and act applies the React updates they
 * cause before the next check.
 */
const after = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const press = (testID: string) => act(async () => void fireEvent.click(screen.getByTestId(testID)));
/** The opacity of a screen's content, which fades in on focus. */
const contentOpacity = (testID: string) =>
  Number(getComputedStyle(screen.getByTestId(testID).firstElementChild as HTMLElement).opacity);

/** The route names of the before-game stack, bottom first. */
function beforeGameStack(): string[] {
  // The state of a nested navigator is absent until it has rendered, hence the optional steps; the
  // result is then an empty list instead of an error.
  const game = navigationContainerRef.getRootState()?.routes.find((route) => route.name === 'Arcticle');
  const stack = game?.state?.routes.find((route) => route.name === 'BeforeArcticleGame');
  return stack?.state?.routes.map((route) => route.name) ?? [];
}

describe('the before-game screen', () => {
  it('tells how long the reading takes, with the rules link, begin and the first reading tip', async () => {
    await openBeforeBegin();
    for (const text of ['Skim the Arcticle', 'More info', '90', 'Seconds', 'Begin', readingTips[0]]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // getByText matches the text in the tree, which keeps its mixed case; the capitals exist only
    // in the style and are checked there.
    expect(getComputedStyle(screen.getByText('Skim the Arcticle')).textTransform).toBe('uppercase');
  });

  it('fades in on focus, is hidden while the rules are over it, and fades in again on return', async () => {
    await openBeforeBegin();
    expect(contentOpacity(BEFORE_BEGIN)).toBeLessThan(0.1);
    await after(500);
    expect(contentOpacity(BEFORE_BEGIN)).toBeGreaterThan(0.3);
    expect(contentOpacity(BEFORE_BEGIN)).toBeLessThan(0.7);
    // 500 + 550 = 1050 ms, just past the one-second fade, which leaves 50 ms for the last frames.
    await after(550);
    expect(contentOpacity(BEFORE_BEGIN)).toBe(1);

    await press(MORE_INFO_LINK);
    await after(SCREEN_CHANGE);
    expect(contentOpacity(BEFORE_BEGIN)).toBe(0);
    await after(1000);
    expect(contentOpacity(MORE_INFO)).toBe(1);

    await press(BACK);
    // Back acts only after its fill, so most of the 750 ms that follow already count toward the
    // new fade-in. That is why the content is past half here and complete 300 ms later.
    await after(FILL_DONE + SCREEN_CHANGE);
    expect(contentOpacity(BEFORE_BEGIN)).toBeGreaterThan(0.5);
    await after(300);
    expect(contentOpacity(BEFORE_BEGIN)).toBe(1);
  });

  it.each([
    { when: 'offline when it opens', seed: [setStatusConnection(false)], dropAfterOpening: false },
    { when: 'when the connection drops', seed: [setStatusConnection(true)], dropAfterOpening: true },
  ])('$when: the games list', async ({ seed, dropAfterOpening }) => {
    const game = await openBeforeBegin(seed);
    // Standing on the screen first proves that the later move to the games list comes from the
    // drop and not from the opening.
    if (dropAfterOpening) {
      expect(game.currentRoute()).toBe(BEFORE_BEGIN);
      act(() => void game.store.dispatch(setStatusConnection(false)));
    }
    await after(50);
    expect(game.currentRoute()).toBe('GameScreen');
  });

  it('begin opens the skimming screen once the fill is done, once for a double press', async () => {
    const game = await openBeforeBegin();
    await press(BEGIN);
    await after(100);
    // This second press falls inside the 300 ms fill of the first, before any navigation has
    // happened.
    await press(BEGIN);
    expect(game.currentRoute()).toBe(BEFORE_BEGIN);
    // 100 + 350 = 450 ms after the first press: the fill is over and the navigation has begun, so
    // the next press meets a screen that has lost focus.
    await after(FILL_DONE);
    // The old stack slides away for 350 ms, still under the finger.
    await press(BEGIN);
    await after(1000);
    const skimmingOpened = game.actionTypes().filter((type) => type.endsWith(' FirstArcticleScreen'));
    // Route, log and mount count are compared together: a second navigation would show in the log
    // even if the skimming screen were mounted only once.
    expect([game.currentRoute(), skimmingOpened, mountsOf('FirstArcticleScreen')]).toEqual([
      'FirstArcticleScreen',
      [navigationEntry('NAVIGATE', 'FirstArcticleScreen')],
      1,
    ]);
  });
});

describe('the rules screen', () => {
  it('shows the rules under their heading; back returns to the before-game screen below it', async () => {
    const game = await openBeforeBegin();
    await press(MORE_INFO_LINK);
    // Pressed twice on purpose: the stack checked below must still hold the rules screen a single
    // time.
    await press(MORE_INFO_LINK);
    await after(SCREEN_CHANGE);
    expect([game.currentRoute(), beforeGameStack()]).toEqual([MORE_INFO, [BEFORE_BEGIN, MORE_INFO]]);
    for (const text of ['Before we begin', 'Skimming', 'Scanning', 'Back']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(/^Эта игра разделена на две части/)).toBeTruthy();

    await press(BACK);
    await after(FILL_DONE + SCREEN_CHANGE);
    // The stack is back to one entry, so Back removed the rules screen and did not put another
    // before-game screen on top of it.
    expect([game.currentRoute(), beforeGameStack()]).toEqual([BEFORE_BEGIN, [BEFORE_BEGIN]]);
  });
});

// The path lists the links to press from the before-game screen; it is empty where that screen is
// itself the one tested.
describe.each([
  { screenName: BEFORE_BEGIN, path: [] as string[] },
  { screenName: MORE_INFO, path: [MORE_INFO_LINK] },
])('the back key on $screenName', ({ screenName, path }) => {
  it('is taken and leads to the games list', async () => {
    const game = await openBeforeBegin();
    for (const testID of path) await press(testID);
    await after(SCREEN_CHANGE);
    expect(game.currentRoute()).toBe(screenName);
    let taken = false;
    // act does not hand back the callback's result here, so the answer of pressBack is carried out
    // through the outer variable.
    act(() => void (taken = game.back.pressBack()));
    await after(50);
    expect([taken, game.currentRoute()]).toEqual([true, 'GameScreen']);
  });
});

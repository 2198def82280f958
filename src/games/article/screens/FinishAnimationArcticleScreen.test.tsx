/*
 * Tests the finish screen inside the real game navigation, on simulated time. It covers how the
 * animation is played and placed, the animation data itself, the hidden toolbar that pauses the
 * game, and the back key. The animation tests read what the in-memory player recorded, while the
 * pause tests dispatch an app state change and then look at both the pause modal and the store.
 * Focus decides the pause result: the toolbar is mounted only while this screen is in front.
 */
import { act, screen } from '@testing-library/react';
import { withMemoryFrameAnimations } from '../../../../test/support';
import { choiceGameTests, type ChoiceGame } from '../../../../test/support/choiceGame';
import { setAppState } from '../../../shell/actions/appStateActions';
import { testIDs } from '../../../shell/config/testIDs';
import { ROUTES } from '../../../shell/navigation/routes';
import { arcticleFinishAnimation, finishAnimationTestIDs } from './FinishAnimationArcticleScreen';

// The preview, first screen of the common stack, is not under test here.
const { standInModule } = await vi.hoisted(() => import('../../../../test/support/screenTestHelpers'));
vi.mock('./InstructionArcticleScreen', () => standInModule('InstructionArcticleScreen'));

const renderGame = choiceGameTests();
const frameAnimations = withMemoryFrameAnimations();

const openFinish = () => renderGame({ path: [ROUTES.FinishAnimationArcticleScreen] });
const goToBackground = (game: ChoiceGame) => act(() => void game.store.dispatch(setAppState(true)));
const pauseModal = () => screen.queryByTestId(testIDs.modalPauseID);

/** Every value of `key` anywhere in the animation file. */
function valuesOf(node: unknown, key: string): unknown[] {
  if (Array.isArray(node)) return node.flatMap((item) => valuesOf(item, key));
  if (typeof node !== 'object' || node === null) return [];
  // A matching value is collected and then searched too, so nested matches are not lost: for { x:
  // { x: 1 } } and "x" the result is [{ x: 1 }, 1].
  return Object.entries(node).flatMap(([name, value]: [string, unknown]) => [
    ...(name === key ? [value] : []),
    ...valuesOf(value, key),
  ]);
}

describe('FinishAnimationArcticleScreen', () => {
  it('plays the finish animation once, covering a box from the top-left corner over the screen', async () => {
    await openFinish();
    // Four seconds is at least twice the length the next test allows the animation, so a looping
    // player would show up as a restart count above 0.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(frameAnimations().played).toHaveLength(1);
    const [played] = frameAnimations().played;
    expect(played).toMatchObject({ data: arcticleFinishAnimation, fit: 'cover', restarts: 0, destroyed: false });
    expect(played.options).toMatchObject({ autoPlay: true, loop: false });

    const box = screen.getByTestId(finishAnimationTestIDs.animation);
    expect(played.container).toBe(box);
    const { position, top, left, zIndex } = getComputedStyle(box);
    expect([position, top, left]).toEqual(['absolute', '0px', '0px']);
    // Drawn after the toolbar and above its layer, so nothing of the screen lies over it.
    expect(Number(zIndex)).toBeGreaterThan(10);
  });

  it('is a short animation of shapes alone, which the player can draw without running code', () => {
    const { fr, ip, op, layers } = arcticleFinishAnimation as { fr: number; ip: number; op: number; layers: unknown[] };
    // Frames divided by frames per second give seconds: 90 frames at 60 per second would be 1.5 s,
    // inside the limits of 1 and 2.
    expect((op - ip) / fr).toBeGreaterThanOrEqual(1);
    expect((op - ip) / fr).toBeLessThanOrEqual(2);
    // Shape layers only: no pictures, texts or precomposed layers to load.
    expect(layers.map((layer) => (layer as { ty: unknown }).ty).filter((type) => type !== 4)).toEqual([]);
    // Lottie keeps a property's expression as text under "x".
    expect(valuesOf(arcticleFinishAnimation, 'x').filter((value) => typeof value === 'string')).toEqual([]);
  });

  it('keeps its toolbar out of sight, which pauses the game when the app goes to the background', async () => {
    const game = await openFinish();
    const pauseButton = screen.getByTestId(testIDs.toolBarPauseButtonTestID);
    // Opacity is not inherited in computed style, so it must be read from the very element that
    // sets it, two levels above the button. Changing the toolbar's nesting breaks this line.
    expect(getComputedStyle(pauseButton.parentElement?.parentElement as Element).opacity).toBe('0');
    expect(pauseModal()).toBeNull();

    goToBackground(game);
    expect(pauseModal()).not.toBeNull();
    expect(game.store.getState().commonReducer.isGamePaused).toBe(true);
  });

  it('leaves the app state alone once the score screen is over it', async () => {
    const game = await openFinish();
    await game.open(ROUTES.ScoreArcticleScreen);
    // Still mounted below the score screen.
    expect(screen.getByTestId(finishAnimationTestIDs.screen)).toBeTruthy();
    expect(game.currentRoute()).toBe(ROUTES.ScoreArcticleScreen);

    // The finish screen is mounted but not focused, so it has no toolbar left to react to this
    // change.
    goToBackground(game);
    expect(pauseModal()).toBeNull();
    expect(game.store.getState().commonReducer.isGamePaused).toBe(false);
  });

  it('takes the back key and does nothing with it', async () => {
    const game = await openFinish();
    // True means the screen's listener handled the key, so the default way back does not run.
    expect(game.back.pressBack()).toBe(true);
    expect(game.currentRoute()).toBe(ROUTES.FinishAnimationArcticleScreen);
    expect(game.actionTypes()).toEqual([]);
  });
});

/*
 * Plays an animation without layers through lottie in the test page and reads the attributes of
 * the SVG it draws, which checks the way from `fit` to `preserveAspectRatio` from end to end.
 */
import type { FrameAnimationFit } from './FrameAnimationPlayer';
import { webFrameAnimationPlayer } from './webFrameAnimationPlayer';

// A wide picture: in a tall box `meet` leaves bands above and below it, `slice` crops its sides.
const wide = { v: '5.7.4', fr: 30, ip: 0, op: 10, w: 200, h: 100, layers: [] };

afterEach(() => {
  // The test adds its container to the shared page, so the page is emptied for the next case.
  document.body.innerHTML = '';
});

describe('web frame-animation player', () => {
  it.each<[FrameAnimationFit | undefined, string]>([
    [undefined, 'xMidYMid meet'],
    ['contain', 'xMidYMid meet'],
    ['cover', 'xMidYMid slice'],
  ])('draws fit %s as an SVG that keeps its proportions with "%s"', async (fit, aspectRatio) => {
    const container = document.body.appendChild(document.createElement('div'));
    const animation = await webFrameAnimationPlayer.play(container, wide, { loop: false, autoPlay: false, fit });
    const svg = container.querySelector('svg');
    // The view box comes from the animation's `w` and `h`, not from the container.
    expect(svg?.getAttribute('viewBox')).toBe('0 0 200 100');
    expect(svg?.getAttribute('preserveAspectRatio')).toBe(aspectRatio);
    animation.destroy();
  });
});

import type { FrameAnimationFit, FrameAnimationPlayer } from './FrameAnimationPlayer';

/** The SVG `preserveAspectRatio` of each fit; `meet` is also what the player uses by default. */
export const aspectRatioOfFit: Record<FrameAnimationFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
};

/**
 * Lottie's light SVG player, fetched the first time an animation plays so that it stays out of
 * start-up. The light build has no expression engine: animation files never run code.
 */
export const webFrameAnimationPlayer: FrameAnimationPlayer = {
  async play(container, data, { loop, autoPlay, speed = 1, fit = 'contain', onComplete }) {
    const { default: lottie } = await import('lottie-web/build/player/lottie_light');
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      animationData: data,
      rendererSettings: { preserveAspectRatio: aspectRatioOfFit[fit] },
    });
    animation.setSpeed(speed);
    // A run that does not loop stops on its last frame and stays there.
    if (onComplete) animation.addEventListener('complete', onComplete);
    return {
      restart: () => animation.goToAndPlay(0, true),
      destroy: () => animation.destroy(),
    };
  },
};

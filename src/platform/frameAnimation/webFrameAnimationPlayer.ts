import type { FrameAnimationPlayer } from './FrameAnimationPlayer';

/**
 * Lottie's light SVG player, fetched the first time an animation plays so that it stays out of
 * start-up. The light build has no expression engine: animation files never run code.
 */
export const webFrameAnimationPlayer: FrameAnimationPlayer = {
  async play(container, data, { loop, autoPlay }) {
    const { default: lottie } = await import('lottie-web/build/player/lottie_light');
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      animationData: data,
    });
    return { destroy: () => animation.destroy() };
  },
};

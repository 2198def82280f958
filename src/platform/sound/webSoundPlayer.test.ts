/*
 * Drives `createWebSoundPlayer` with hand-made clips in place of real audio elements. Each test
 * supplies a clip factory (working, throwing or null), loads a sound where the case calls for it,
 * then plays it by name. The outcome is read from the clip's own fields or from the absence of
 * errors.
 */
import { createWebSoundPlayer, type AudioClip } from './webSoundPlayer';

/**
 * Counts the play before running the given behaviour, so a refused play is counted too. `preload`
 * starts as 'none', so 'auto' can only come from the player.
 */
function fakeClip(play: () => Promise<void> | void = () => Promise.resolve()) {
  const clip: AudioClip & { plays: number } = {
    preload: 'none',
    currentTime: 0,
    plays: 0,
    play: () => {
      clip.plays += 1;
      return play();
    },
  };
  return clip;
}

describe('web sound player', () => {
  it('preloads each sound and restarts it from the beginning on every play', () => {
    const clips = new Map<string, ReturnType<typeof fakeClip>>();
    const player = createWebSoundPlayer((source) => {
      const clip = fakeClip();
      clips.set(source, clip);
      return clip;
    });
    player.loadSound('correct', '/sounds/correct.wav');
    const clip = clips.get('/sounds/correct.wav')!;
    expect(clip.preload).toBe('auto');

    player.playSound('correct');
    // Stands for a partly played clip; without it the position would be 0 even if nothing rewound
    // it.
    clip.currentTime = 0.4;
    player.playSound('correct');
    expect(clip.plays).toBe(2);
    expect(clip.currentTime).toBe(0);
  });

  it.each([
    ['playback refused by the browser', () => Promise.reject(new Error('NotAllowedError'))],
    [
      'a clip that throws',
      () => {
        throw new Error('broken clip');
      },
    ],
  ])('stays silent, without an error, on %s', async (_case, play) => {
    // A rejected play promise does not throw out of `playSound`; it would only surface as this
    // process event.
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    const player = createWebSoundPlayer(() => fakeClip(play));
    player.loadSound('wrong', '/sounds/wrong.wav');

    expect(() => player.playSound('wrong')).not.toThrow();
    // Unhandled rejections are reported after pending microtasks, so a timer turn must pass before
    // the listener goes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', onRejection);
    expect(rejections).toEqual([]);
  });

  it('does nothing for an unknown name, a failed load or a platform without audio', () => {
    const failing = createWebSoundPlayer(() => {
      throw new Error('no decoder');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    failing.loadSound('finish', '/sounds/finish.wav');
    warn.mockRestore();
    const withoutAudio = createWebSoundPlayer(null);
    withoutAudio.loadSound('finish', '/sounds/finish.wav');

    // The third player has a working factory but nothing loaded, which covers the unknown name.
    for (const player of [failing, withoutAudio, createWebSoundPlayer(() => fakeClip())]) {
      expect(() => player.playSound('finish')).not.toThrow();
    }
  });
});

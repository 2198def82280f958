import type { SoundPlayer } from './SoundPlayer';

/** The part of HTMLAudioElement the player uses. */
export interface AudioClip {
  preload: string;
  currentTime: number;
  play(): Promise<void> | void;
}

export type AudioClipFactory = (source: string) => AudioClip;

/** Null where the platform has no Audio. */
const htmlAudio: AudioClipFactory | null = typeof Audio === 'function' ? (source) => new Audio(source) : null;

/**
 * Plays sounds through HTMLAudioElement. Browsers have no audio category, and refuse
 * playback before the first user gesture: both are quietly ignored.
 */
export function createWebSoundPlayer(createClip: AudioClipFactory | null = htmlAudio): SoundPlayer {
  const clips = new Map<string, AudioClip>();
  return {
    setAudioCategory() {},
    loadSound(name, source) {
      if (!createClip) return;
      try {
        const clip = createClip(source);
        clip.preload = 'auto';
        clips.set(name, clip);
      } catch (error) {
        console.warn('sound not loaded', name, error);
      }
    },
    playSound(name) {
      const clip = clips.get(name);
      if (!clip) return;
      try {
        clip.currentTime = 0;
        const started = clip.play();
        if (started && typeof started.catch === 'function') started.catch(() => undefined);
      } catch {
        // A clip that cannot play gives no feedback, by design.
      }
    },
  };
}

export const webSoundPlayer: SoundPlayer = createWebSoundPlayer();

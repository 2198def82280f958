import type { AudioCategory, SoundPlayer } from './SoundPlayer';
import { webSoundPlayer } from './webSoundPlayer';

export type { AudioCategory, SoundPlayer } from './SoundPlayer';
export { MemorySoundPlayer } from './MemorySoundPlayer';
export { createWebSoundPlayer, webSoundPlayer, type AudioClip, type AudioClipFactory } from './webSoundPlayer';

let active: SoundPlayer = webSoundPlayer;

/** Swaps the sound player (tests); returns the one it replaced. */
export function setSoundPlayer(player: SoundPlayer): SoundPlayer {
  const previous = active;
  active = player;
  return previous;
}

export function setAudioCategory(category: AudioCategory): void {
  active.setAudioCategory(category);
}

export function loadSound(name: string, source: string): void {
  active.loadSound(name, source);
}

/** Starts a loaded sound; silent when it is unknown or cannot play. */
export function playSound(name: string): void {
  active.playSound(name);
}

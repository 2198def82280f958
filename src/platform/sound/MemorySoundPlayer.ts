import type { AudioCategory, SoundPlayer } from './SoundPlayer';

/** Records the audio category, the loaded sounds and what played, for tests. */
export class MemorySoundPlayer implements SoundPlayer {
  category: AudioCategory | undefined;
  /** Sources by name, in loading order. */
  readonly loaded = new Map<string, string>();
  /** Names of the sounds started, oldest first; names never loaded are not played. */
  readonly played: string[] = [];

  setAudioCategory(category: AudioCategory): void {
    this.category = category;
  }

  loadSound(name: string, source: string): void {
    this.loaded.set(name, source);
  }

  playSound(name: string): void {
    if (this.loaded.has(name)) this.played.push(name);
  }
}

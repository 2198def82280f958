/** How the app's sounds mix with other audio; "Ambient" mixes and follows the silent switch. */
export type AudioCategory = 'Ambient' | 'Playback';

/**
 * Short sounds loaded once under a name and started by it. Nothing here throws: a sound
 * that failed to load, or a platform without audio, simply stays silent.
 */
export interface SoundPlayer {
  setAudioCategory(category: AudioCategory): void;
  /** Loads `source` (an asset address) under `name`, replacing what the name held. */
  loadSound(name: string, source: string): void;
  /** Starts the sound from its beginning; an unknown name does nothing. */
  playSound(name: string): void;
}

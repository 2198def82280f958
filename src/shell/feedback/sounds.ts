import { select } from 'redux-saga/effects';
import correctSound from '../../../app/assets/sounds/correct.wav';
import finishSound from '../../../app/assets/sounds/finish.wav';
import wrongSound from '../../../app/assets/sounds/wrong.wav';
import { loadSound, playSound, setAudioCategory } from '../../platform/sound';
import { getIsSound } from '../selectors';

export const appSounds = { correct: correctSound, wrong: wrongSound, finish: finishSound } as const;

export type AppSoundName = keyof typeof appSounds;

let loaded = false;

/**
 * Loads the game sounds once for the life of the app; call it at start-up. Later calls do
 * nothing, and a play before it loads them first.
 */
export function loadAppSounds(): void {
  if (loaded) return;
  loaded = true;
  // Set before loading: the sounds mix with other audio and follow the silent switch.
  setAudioCategory('Ambient');
  for (const [name, source] of Object.entries(appSounds)) loadSound(name, source);
}

/** Forgets that the sounds were loaded, so a test's player gets them again. */
export function resetAppSoundsForTests(): void {
  loaded = false;
}

function playAppSound(name: AppSoundName, enabled: boolean): void {
  if (enabled !== true) return;
  loadAppSounds();
  playSound(name);
}

export const playSoundCorrect = (enabled: boolean): void => playAppSound('correct', enabled);
export const playSoundWrong = (enabled: boolean): void => playAppSound('wrong', enabled);
export const playSoundFinish = (enabled: boolean): void => playAppSound('finish', enabled);

/**
 * Worker step: true plays the right-answer sound, false the wrong-answer one, anything
 * else (a game's end passes nothing) the end-of-game sound; all subject to the sound switch.
 */
export function* setSound(result?: boolean | null) {
  const isSound: boolean = yield select(getIsSound);
  if (result === false) playSoundWrong(isSound);
  else if (result === true) playSoundCorrect(isSound);
  else playSoundFinish(isSound);
}

export { showMaintenance } from './maintenance';
export {
  appSounds,
  loadAppSounds,
  playSoundCorrect,
  playSoundFinish,
  playSoundWrong,
  resetAppSoundsForTests,
  setSound,
  type AppSoundName,
} from './sounds';
export { setVibration, vibrate } from './vibration';

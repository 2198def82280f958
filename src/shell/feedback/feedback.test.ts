import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call } from 'redux-saga/effects';
import { setSound as setSoundSwitch, setVibration as setVibrationSwitch } from '../../account/actions/userInfoActions';
import { MemorySoundPlayer, setSoundPlayer, type SoundPlayer } from '../../platform/sound';
import { MemoryVibrator, setVibrator, type Vibrator } from '../../platform/vibration';
import { rootReducer } from '../store/rootReducer';
import { loadAppSounds, resetAppSoundsForTests, setSound, setVibration, showMaintenance } from './index';

let sounds: MemorySoundPlayer;
let vibrator: MemoryVibrator;
let previous: { sounds: SoundPlayer; vibrator: Vibrator };

beforeEach(() => {
  sounds = new MemorySoundPlayer();
  vibrator = new MemoryVibrator();
  // Each setter returns the device it replaces; these are kept so that afterEach can put them
  // back.
  previous = { sounds: setSoundPlayer(sounds), vibrator: setVibrator(vibrator) };
  // The "loaded" flag belongs to the module and outlives a test. Without this reset only the first
  // player would be given the sounds.
  resetAppSoundsForTests();
});

afterEach(() => {
  setSoundPlayer(previous.sounds);
  setVibrator(previous.vibrator);
});

/** A real store with the user's switches set; `run` runs one step as a worker would. */
function storeWith({ isSound = true, isVibration = true } = {}) {
  const sagaMiddleware = createSagaMiddleware();
  // The middleware has to be mounted on a store before run() is called, or redux-saga throws.
  const store = createStore(rootReducer, applyMiddleware(sagaMiddleware));
  store.dispatch(setSoundSwitch(isSound));
  store.dispatch(setVibrationSwitch(isVibration));
  const run = <A extends unknown[]>(step: (...args: A) => Generator, ...args: A) =>
    sagaMiddleware
      .run(function* worker() {
        // The call effect waits for the step's generator to finish, so once the promise resolves
        // every effect of the step has taken place.
        yield call(step, ...args);
      })
      .toPromise();
  return { store, run };
}

describe('answer feedback', () => {
  // Only a wrong answer with the switch on vibrates. The one pattern is [100, 500], and an empty
  // list means the device was not touched.
  it.each([
    [false, true, [[100, 500]]],
    [false, false, []],
    [true, true, []],
    [true, false, []],
  ])('vibrates (answer correct %s, switch %s) with %j', async (isCorrect, isVibration, patterns) => {
    await storeWith({ isVibration }).run(setVibration, isCorrect);
    expect(vibrator.patterns).toEqual(patterns);
  });

  // Null and undefined both count as the end of a game; they must not be taken for a wrong answer
  // although both are falsy.
  it.each([
    [true, true, ['correct']],
    [false, true, ['wrong']],
    [undefined, true, ['finish']],
    [null, true, ['finish']],
    [true, false, []],
    [false, false, []],
    [undefined, false, []],
  ])('plays for result %s with the sound switch %s: %j', async (result, isSound, played) => {
    await storeWith({ isSound }).run(setSound, result);
    expect(sounds.played).toEqual(played);
  });

  it('loads the three sounds once, after setting the audio category', () => {
    const order: string[] = [];
    // Category and loads go into one shared list, because separate recordings could not show which
    // came first.
    setSoundPlayer({
      setAudioCategory: (category) => order.push(`category ${category}`),
      loadSound: (name) => order.push(`load ${name}`),
      playSound: () => undefined,
    });
    loadAppSounds();
    // The second call must add nothing to the list.
    loadAppSounds();
    expect(order).toEqual(['category Ambient', 'load correct', 'load wrong', 'load finish']);
  });
});

describe('showMaintenance', () => {
  it('raises the overlay flag on true and keeps it through a second 503', async () => {
    const { store, run } = storeWith();
    // False comes first to show that it does not raise the flag, and again at the end to show that
    // it does not lower it.
    await run(showMaintenance, false);
    expect(store.getState().commonReducer.isShowMaintenanceScreen).toBe(false);
    await run(showMaintenance, true);
    await run(showMaintenance, true);
    await run(showMaintenance, false);
    expect(store.getState().commonReducer.isShowMaintenanceScreen).toBe(true);
  });
});

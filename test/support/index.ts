/*
 * Test support, one module for every test:
 * - workerStore: the app's store with workers, a stored session and an ordered log;
 * - frameAnimations: an in-memory frame-animation player for a test file;
 * - fakeBackEnd: `fetch` answered by routes, every request recorded (an unset route answers 404);
 * - inProcessBackEnd: `fetch` answered by the stand-in back end of backend/, in this process;
 * - scriptedGame: a single-choice session played through the real watchers by a script;
 * - recordingNavigator: the screens that navigations open;
 * - console: console output as text;
 * - platform: device facts, alerts and navigation set up for one test;
 * - seededRandom: the same random cases every run.
 */
export * from './console';
export * from './fakeBackEnd';
export * from './frameAnimations';
export * from './inProcessBackEnd';
export * from './platform';
export * from './recordingNavigator';
export * from './scriptedGame';
export * from './seededRandom';
export * from './workerStore';

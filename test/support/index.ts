/*
 * Test support, one module for every test:
 * - workerStore: the app's store with workers, a stored session and an ordered log;
 * - fakeBackEnd: `fetch` answered by routes, every request recorded (an unset route answers 404);
 * - recordingNavigator: the screens that navigations open;
 * - console: console output as text;
 * - platform: device facts, alerts and navigation set up for one test;
 * - seededRandom: the same random cases every run.
 */
export * from './console';
export * from './fakeBackEnd';
export * from './platform';
export * from './recordingNavigator';
export * from './seededRandom';
export * from './workerStore';

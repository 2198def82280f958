/*
 * react-native-web loads an Animated that jumps to every end value while NODE_ENV is "test".
 * Imported first, before anything that loads react-native, this makes the test file load the
 * real one, so that animations run on their own timing under fake timers.
 */
const testEnvironment = process.env.NODE_ENV;
process.env.NODE_ENV = 'development';

afterAll(() => {
  process.env.NODE_ENV = testEnvironment;
});

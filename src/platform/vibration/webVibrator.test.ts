/*
 * Runs the browser vibrator without a real motor by passing fakes through the `createWebVibrator`
 * parameter: it pins the leading 0 in the forwarded pattern and that an absent or throwing vibrate
 * function makes no call throw.
 */
import { createWebVibrator, webVibrator } from './webVibrator';

describe('web vibrator', () => {
  it('hands the browser the pattern behind a zero-length vibration, so it starts with the pause', () => {
    const vibrate = vi.fn(() => true);
    createWebVibrator(() => vibrate).vibrate([100, 500]);
    expect(vibrate).toHaveBeenCalledWith([0, 100, 500]);
  });

  it.each([
    ['a browser without vibration', createWebVibrator(() => undefined)],
    [
      'a browser that refuses',
      createWebVibrator(() => () => {
        throw new Error('blocked');
      }),
    ],
    ['this environment', webVibrator],
  ])('never throws on %s', (_case, vibrator) => {
    expect(() => vibrator.vibrate([100, 500])).not.toThrow();
  });
});

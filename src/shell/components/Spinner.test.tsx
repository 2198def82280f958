import { cleanup, render } from '@testing-library/react';
import { Spinner, spinnerFrame } from './Spinner';
import { spinnerAnimation } from './spinnerAnimation';

afterEach(cleanup);

const at = (frame: number) => spinnerFrame(spinnerAnimation, frame);

describe('spinner animation', () => {
  it.each([
    [0, { start: 0, end: 15, rotation: 0 }],
    [15, { start: 0, end: 50, rotation: 141.9 }],
    [30, { start: 0, end: 85, rotation: 283.8 }],
    [40, { start: 34.95, end: 85, rotation: 378.4 }],
    [50, { start: 69.9, end: 85, rotation: 473 }],
  ])('at frame %i draws %j', (frame, expected) => {
    const actual = at(frame);
    expect(actual.start).toBeCloseTo(expected.start, 1);
    expect(actual.end).toBeCloseTo(expected.end, 1);
    expect(actual.rotation).toBeCloseTo(expected.rotation, 1);
  });

  it('eases the head in and out: slow at both ends of its run', () => {
    const stepAtStart = at(1).end - at(0).end;
    const stepInMiddle = at(16).end - at(15).end;
    expect(stepAtStart).toBeLessThan(stepInMiddle / 4);
  });

  it('loops without a visible jump: the last frame shows nearly the first arc', () => {
    const arcStartDegrees = (frame: number) => (at(frame).rotation + at(frame).start * 3.6) % 360;
    const arcLength = (frame: number) => at(frame).end - at(frame).start;
    expect(Math.abs(arcStartDegrees(spinnerAnimation.op) - arcStartDegrees(0))).toBeLessThan(6);
    expect(arcLength(spinnerAnimation.op)).toBeCloseTo(arcLength(0), 0);
  });

  it('first paints the ring with its 15 % arc', () => {
    const { container } = render(<Spinner />);
    const circle = container.querySelector('circle')!;
    const circumference = 2 * Math.PI * 64;
    const [dash] = circle.getAttribute('stroke-dasharray')!.split(/[ ,]+/).map(Number);
    expect(dash).toBeCloseTo(circumference * 0.15, 1);
    expect(circle.getAttribute('stroke')).toBe('rgb(237, 143, 2)');
  });
});

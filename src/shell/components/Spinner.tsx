import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { spinnerAnimation, type BezierHandle, type Property, type SpinnerAnimationData } from './spinnerAnimation';

const linear = { out: { x: [0], y: [0] }, in: { x: [1], y: [1] } };

/** The y of a CSS-style cubic bezier (0,0 / out / in / 1,1) at the given x. */
function ease(progress: number, out: BezierHandle, into: BezierHandle): number {
  const [x1, y1, x2, y2] = [out.x[0], out.y[0], into.x[0], into.y[0]];
  const at = (u: number, a: number, b: number) => 3 * (1 - u) ** 2 * u * a + 3 * (1 - u) * u ** 2 * b + u ** 3;
  // x grows with u for handles inside [0, 1]: bisection finds u to well under a pixel.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 24; step += 1) {
    const middle = (low + high) / 2;
    if (at(middle, x1, x2) < progress) low = middle;
    else high = middle;
  }
  return at((low + high) / 2, y1, y2);
}

/** The first dimension of a property at a frame; held before the first and after the last key. */
export function propertyAt(property: Property, frame: number): number {
  if (property.a === 0) return Array.isArray(property.k) ? property.k[0] : property.k;
  const keys = property.k;
  if (frame <= keys[0].t) return keys[0].s[0];
  for (let index = 0; index < keys.length - 1; index += 1) {
    const from = keys[index];
    const to = keys[index + 1];
    if (frame < to.t) {
      const eased = ease((frame - from.t) / (to.t - from.t), from.o ?? linear.out, from.i ?? linear.in);
      return from.s[0] + (to.s[0] - from.s[0]) * eased;
    }
  }
  return keys[keys.length - 1].s[0];
}

export interface SpinnerFrame {
  /** Where the drawn arc begins and ends, in percent of the circle from its top. */
  start: number;
  end: number;
  /** Turn of the whole ring, in degrees clockwise. */
  rotation: number;
}

export function spinnerFrame(animation: SpinnerAnimationData, frame: number): SpinnerFrame {
  const layer = animation.layers[0];
  const trim = layer.shapes[0].it[2];
  return {
    start: propertyAt(trim.s, frame),
    end: propertyAt(trim.e, frame),
    rotation: propertyAt(layer.ks.r, frame),
  };
}

/** The frame to show now, looping over `frameCount` frames at `frameRate` a second. */
function useLoopingFrame(frameRate: number, frameCount: number): number {
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    if (typeof requestAnimationFrame !== 'function') return undefined;
    let handle = 0;
    let startedAt: number | undefined;
    const tick = (now: number) => {
      startedAt ??= now;
      setFrame((((now - startedAt) / 1000) * frameRate) % frameCount);
      handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [frameRate, frameCount]);
  return frame;
}

interface Props {
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays `spinnerAnimation` in a loop from the moment it mounts. */
export function Spinner({ size = spinnerAnimation.w, style, testID }: Props) {
  const frame = useLoopingFrame(spinnerAnimation.fr, spinnerAnimation.op);
  const { start, end, rotation } = spinnerFrame(spinnerAnimation, frame);
  const [ellipse, stroke] = spinnerAnimation.layers[0].shapes[0].it;
  const radius = propertyAt(ellipse.s, 0) / 2;
  const [red, green, blue] = (stroke.c.k as number[]).map((channel) => Math.round(channel * 255));
  const circumference = 2 * Math.PI * radius;
  const centre = spinnerAnimation.w / 2;

  return (
    <View testID={testID} style={[{ width: size, height: size }, style]} role="progressbar">
      <Svg width={size} height={size} viewBox={`0 0 ${spinnerAnimation.w} ${spinnerAnimation.h}`}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={`rgb(${red}, ${green}, ${blue})`}
          strokeWidth={propertyAt(stroke.w, 0)}
          strokeLinecap="round"
          strokeDasharray={`${(circumference * (end - start)) / 100} ${circumference}`}
          strokeDashoffset={(-circumference * start) / 100}
          // An SVG circle starts at three o'clock, the animation's at twelve.
          transform={`rotate(${rotation - 90} ${centre} ${centre})`}
        />
      </Svg>
    </View>
  );
}

/*
 * Checks the ring burst's animation data against fixed figures, without rendering anything. Layers
 * are found by name and shapes by type, then a small interpolator reads a property at chosen
 * frames and the results are compared with a table. The types cover just the fields these checks
 * read.
 */
import { ringBurstAnimation } from './ProgressBarItem';

interface Key {
  t: number;
  s: number[];
}
/**
 * The flag a tells the two forms apart: 0 has a constant in k, 1 has a list of keys, each with a
 * frame t and a value s.
 */
type Property = { a: 0; k: number | number[] } | { a: 1; k: Key[] };
interface Shape {
  ty: string;
  s?: Property;
  w?: Property;
  c?: Property;
}
interface Layer {
  nm: string;
  ks: { o: Property; p: Property };
  shapes: { it: Shape[] }[];
}

/** A property's first value at `frame`, straight between its keys (only key frames and holds are asked for). */
function valueAt(property: Property, frame: number): number {
  // For a vector only the first component is read, so the size rows check width, not height.
  if (property.a === 0) return Array.isArray(property.k) ? property.k[0] : property.k;
  const keys = property.k;
  if (frame <= keys[0].t) return keys[0].s[0];
  for (let i = 1; i < keys.length; i += 1) {
    const [from, to] = [keys[i - 1], keys[i]];
    // The first segment ending at or after the frame is used, so a frame exactly on a key yields
    // that key's value. With keys 0 at frame 0 and 100 at frame 10, frame 5 would give 50; any
    // easing is ignored.
    if (frame <= to.t) return from.s[0] + ((to.s[0] - from.s[0]) * (frame - from.t)) / (to.t - from.t);
  }
  // Past the last key its value holds.
  return keys[keys.length - 1].s[0];
}

const layers = ringBurstAnimation.layers as Layer[];
const layer = (name: string) => layers.find((each) => each.nm === name) as Layer;
/**
 * Searches only the layer's first shape group; the cast hides a missing match, which then fails at
 * the property access.
 */
const shape = (name: string, type: string) => layer(name).shapes[0].it.find((each) => each.ty === type) as Shape;
/**
 * Rounds to two decimals because toEqual compares exactly and interpolation leaves floating-point
 * noise.
 */
const sample = (property: Property | undefined, frames: number[]) =>
  frames.map((frame) => Math.round(valueAt(property as Property, frame) * 100) / 100);

describe('the ring burst', () => {
  it('is 125 across, 34 frames at 30 a second, with both layers in the middle', () => {
    const { w, h, fr, ip, op } = ringBurstAnimation;
    expect({ w, h, fr, ip, op }).toEqual({ w: 125, h: 125, fr: 30, ip: 0, op: 34 });
    expect(layers.map(({ ks }) => ks.p.k)).toEqual([
      [62.5, 62.5, 0],
      [62.5, 62.5, 0],
    ]);
  });

  // Each property is a function so that the lookup runs inside its own test: a missing layer fails
  // that row instead of breaking the whole table.
  it.each([
    { part: 'disc: size', property: () => shape('disc', 'el').s, frames: [0, 34], values: [18, 18] },
    {
      part: 'disc: fades in to 10, stays to 22, gone by 32',
      property: () => layer('disc').ks.o,
      frames: [0, 10, 16, 22, 32, 34],
      values: [0, 100, 100, 100, 0, 0],
    },
    {
      part: 'outline: widens from 18 after 10, 46.1 at 14, 120 at 24',
      property: () => shape('outline', 'el').s,
      frames: [0, 10, 14, 24, 34],
      values: [18, 18, 46.1, 120, 120],
    },
    {
      part: 'outline: stroke 0.5, 2 at 19, 0.5 by 34',
      property: () => shape('outline', 'st').w,
      frames: [0, 16, 19, 34],
      values: [0.5, 0.5, 2, 0.5],
    },
    {
      part: 'outline: fades out from 24 to 34',
      property: () => layer('outline').ks.o,
      frames: [0, 24, 34],
      values: [100, 100, 0],
    },
  ])('$part', ({ property, frames, values }) => {
    expect(sample(property(), frames)).toEqual(values);
  });

  it('draws a white disc and an outline in the full-ring colour', () => {
    // Channels are stored from 0 to 1, alpha included, so a stored 1 becomes 255.
    const colour = (name: string, type: string) =>
      (shape(name, type).c as { k: number[] }).k.map((channel) => Math.round(channel * 255));
    expect(colour('disc', 'fl')).toEqual([255, 255, 255, 255]);
    expect(colour('outline', 'st')).toEqual([184, 84, 153, 255]);
  });
});

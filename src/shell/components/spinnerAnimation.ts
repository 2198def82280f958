/**
 * The loading spinner as a frame animation in the Lottie (Bodymovin 5) format, so any
 * Lottie player can play it: an orange ring of which an arc is drawn; the arc's head runs
 * ahead (frames 0-30), its tail catches up (30-50), while the ring turns 473 degrees.
 */

/** Bezier handles of one keyframe, as Lottie stores them (one entry per dimension). */
export interface BezierHandle {
  x: number[];
  y: number[];
}

export interface Keyframe {
  t: number;
  s: number[];
  o?: BezierHandle;
  i?: BezierHandle;
}

export interface AnimatedProperty {
  a: 1;
  k: Keyframe[];
}

export interface StaticProperty {
  a: 0;
  k: number | number[];
}

export type Property = AnimatedProperty | StaticProperty;

export interface SpinnerAnimationData {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: [];
  layers: SpinnerLayer[];
}

export interface SpinnerLayer {
  ddd: 0;
  ind: number;
  ty: 4;
  nm: string;
  sr: 1;
  ip: number;
  op: number;
  st: 0;
  bm: 0;
  ks: { o: StaticProperty; r: Property; p: StaticProperty; a: StaticProperty; s: StaticProperty };
  shapes: [
    {
      ty: 'gr';
      nm: string;
      it: [
        { ty: 'el'; nm: string; p: StaticProperty; s: StaticProperty; d: 1 },
        { ty: 'st'; nm: string; c: StaticProperty; o: StaticProperty; w: StaticProperty; lc: 2; lj: 2 },
        { ty: 'tm'; nm: string; s: Property; e: Property; o: StaticProperty; m: 1 },
        { ty: 'tr'; p: StaticProperty; a: StaticProperty; s: StaticProperty; r: StaticProperty; o: StaticProperty },
      ];
    },
  ];
}

const easeOut: BezierHandle = { x: [0.333], y: [0] };
const easeIn: BezierHandle = { x: [0.667], y: [1] };
const linearOut: BezierHandle = { x: [0], y: [0] };
const linearIn: BezierHandle = { x: [1], y: [1] };

const FRAMES = 50;
const SIZE = 141;
const CENTRE = SIZE / 2;

export const spinnerAnimation: SpinnerAnimationData = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'spinner',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'ring',
      sr: 1,
      ip: 0,
      op: FRAMES,
      st: 0,
      bm: 0,
      ks: {
        o: { a: 0, k: 100 },
        r: {
          a: 1,
          k: [
            { t: 0, s: [0], o: linearOut, i: linearIn },
            { t: FRAMES, s: [473] },
          ],
        },
        p: { a: 0, k: [CENTRE, CENTRE, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      shapes: [
        {
          ty: 'gr',
          nm: 'arc',
          it: [
            { ty: 'el', nm: 'circle', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [128, 128] }, d: 1 },
            {
              ty: 'st',
              nm: 'stroke',
              c: { a: 0, k: [237 / 255, 143 / 255, 2 / 255, 1] },
              o: { a: 0, k: 100 },
              w: { a: 0, k: 8 },
              lc: 2,
              lj: 2,
            },
            {
              ty: 'tm',
              nm: 'trim',
              // The tail (start) waits for the head, then follows it.
              s: {
                a: 1,
                k: [
                  { t: 30, s: [0], o: easeOut, i: easeIn },
                  { t: FRAMES, s: [69.9] },
                ],
              },
              // The head (end) runs ahead first.
              e: {
                a: 1,
                k: [
                  { t: 0, s: [15], o: easeOut, i: easeIn },
                  { t: 30, s: [85] },
                ],
              },
              o: { a: 0, k: 0 },
              m: 1,
            },
            {
              ty: 'tr',
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              r: { a: 0, k: 0 },
              o: { a: 0, k: 100 },
            },
          ],
        },
      ],
    },
  ],
};

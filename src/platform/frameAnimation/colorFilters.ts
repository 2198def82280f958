import type { FrameAnimationData } from './FrameAnimationPlayer';

/** Recolours every fill and stroke of the layer named `keypath`. */
export interface ColorFilter {
  keypath: string;
  /** "#RRGGBB" or "#RGB". */
  color: string;
}

type Json = unknown;

/** A colour as Lottie stores it: red, green, blue and alpha from 0 to 1. */
export function lottieColor(hex: string): [number, number, number, number] | undefined {
  const digits = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex.trim())?.[1];
  if (!digits) return undefined;
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const channel = (index: number) => parseInt(full.slice(index * 2, index * 2 + 2), 16) / 255;
  return [channel(0), channel(1), channel(2), 1];
}

function recolourShapes(shapes: Json, color: number[]): Json {
  if (!Array.isArray(shapes)) return shapes;
  return shapes.map((shape: Json) => {
    if (typeof shape !== 'object' || shape === null) return shape;
    const record = shape as Record<string, Json>;
    if (record.ty === 'gr') return { ...record, it: recolourShapes(record.it, color) };
    if (record.ty === 'fl' || record.ty === 'st') return { ...record, c: { a: 0, k: color } };
    return record;
  });
}

/**
 * The animation with the filters applied, as a new object; the given one is left as it is.
 * Filters whose colour cannot be read are skipped.
 */
export function applyColorFilters(data: FrameAnimationData, filters: readonly ColorFilter[] = []): FrameAnimationData {
  const colours = new Map<string, number[]>();
  for (const { keypath, color } of filters) {
    const parsed = lottieColor(color);
    if (parsed) colours.set(keypath, parsed);
  }
  if (colours.size === 0 || !Array.isArray(data.layers)) return data;
  return {
    ...data,
    layers: data.layers.map((layer: Json) => {
      if (typeof layer !== 'object' || layer === null) return layer;
      const record = layer as Record<string, Json>;
      const colour = typeof record.nm === 'string' ? colours.get(record.nm) : undefined;
      return colour ? { ...record, shapes: recolourShapes(record.shapes, colour) } : record;
    }),
  };
}

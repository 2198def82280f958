/*
 * Checks the hex parser on its own, then the recolouring of a small layer tree that `animation()`
 * builds afresh for each test. The tree puts a fill inside a second group, so a walk that stops at
 * the first group is caught. Comparisons with `toBe` fix where the very same object must come back
 * instead of a copy.
 */
import { applyColorFilters, lottieColor } from './colorFilters';

const stroke = (k: number[]) => ({ ty: 'st', c: { a: 0, k } });
const fill = (k: number[]) => ({ ty: 'fl', c: { a: 0, k } });
const black = [0, 0, 0, 1];

function animation() {
  return {
    layers: [
      {
        nm: 'Shape Layer 2',
        shapes: [{ ty: 'gr', it: [{ ty: 'el' }, stroke(black), { ty: 'gr', it: [fill(black)] }] }],
      },
      { nm: 'Other', shapes: [fill(black)] },
    ],
  };
}

describe('colour filters', () => {
  it.each([
    ['#04C3F9', [4 / 255, 195 / 255, 249 / 255, 1]],
    ['#fff', [1, 1, 1, 1]],
    [' #000000 ', [0, 0, 0, 1]],
    ['blue', undefined],
    ['#12345', undefined],
  ])('reads %j', (text, expected) => {
    expect(lottieColor(text)).toEqual(expected);
  });

  it('recolours every fill and stroke of the named layer, nested groups included, and nothing else', () => {
    const source = animation();
    const before = JSON.stringify(source);
    const tinted = applyColorFilters(source, [{ keypath: 'Shape Layer 2', color: '#ffffff' }]);
    const text = JSON.stringify(tinted.layers);

    expect(JSON.stringify(source)).toBe(before);
    const [named, other] = tinted.layers as ReturnType<typeof animation>['layers'];
    expect(JSON.stringify(named)).not.toContain('[0,0,0,1]');
    // One match is the stroke in the outer group, the other the fill in the inner one.
    expect(text.match(/\[1,1,1,1\]/g)).toHaveLength(2);
    expect(other).toBe(source.layers[1]);
  });

  it.each([
    ['no filters', []],
    ['an unreadable colour', [{ keypath: 'Shape Layer 2', color: 'light blue' }]],
  ])('gives back the same animation for %s', (_name, filters) => {
    const source = animation();
    // An unreadable colour leaves no usable filter, which ends like an empty list.
    expect(applyColorFilters(source, filters)).toBe(source);
  });
});

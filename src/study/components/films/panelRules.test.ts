import { minExitTresholdValue } from './panelConstants';
import { panelReleaseTarget } from './panelReleaseTarget';
import { zoomGeometry, type ZoomGeometry, type ZoomRange } from './zoomGeometry';

// A 390 x 844 phone: the panel is 590.8 high and a slow drag closes it from 354.48 on.
vi.mock('../../../shell/utils/utils', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../shell/utils/utils')>();
  return { ...original, utils: original.buildUtils(390, 844, 'android', 0) };
});

const H = 844;

/** Each property's value at one end of the zoom. */
const at = (geometry: ZoomGeometry, end: keyof ZoomRange) =>
  Object.fromEntries((Object.keys(geometry) as (keyof ZoomGeometry)[]).map((name) => [name, geometry[name][end]]));
const threshold = 0.42 * H;

describe('panelReleaseTarget', () => {
  it('closes from 0.42 of the screen height, the share of the panel the constants name', () => {
    expect(minExitTresholdValue).toBeCloseTo(threshold, 6);
  });

  it.each([
    { release: 'a flick down after a short drag', dy: 10, vy: 0.51, target: 'closed' },
    { release: 'exactly the flick speed is no flick', dy: 10, vy: 0.5, target: 'open' },
    { release: 'a flick down that ends a long drag', dy: 600, vy: 2, target: 'closed' },
    { release: 'a slow drag of 300', dy: 300, vy: 0.1, target: 'open' },
    { release: 'a slow drag of 420', dy: 420, vy: 0.1, target: 'closed' },
    { release: 'just short of the threshold', dy: threshold - 0.01, vy: 0, target: 'open' },
    { release: 'at the threshold', dy: threshold, vy: 0, target: 'closed' },
    { release: 'a flick up after a long drag', dy: 500, vy: -0.51, target: 'open' },
    { release: 'exactly the upward flick speed is no flick', dy: 500, vy: -0.5, target: 'closed' },
    { release: 'no movement', dy: 0, vy: 0, target: 'open' },
  ])('$release: $target', ({ dy, vy, target }) => {
    expect(panelReleaseTarget(dy, vy, H)).toBe(target);
  });

  it('scales the threshold with the screen', () => {
    expect(panelReleaseTarget(300, 0, 700)).toBe('closed');
    expect(panelReleaseTarget(300, 0, 800)).toBe('open');
  });
});

describe('zoomGeometry (390 x 844, a poster of 170 starting at 400)', () => {
  const base = { startTop: 400, startHeight: 170, screenWidth: 390, screenHeight: 844 };

  it('starts on the row picture, faded to 0.3', () => {
    const geometry = zoomGeometry({ ...base, scrollOffset: 1000, dragDistance: 0 });
    expect(at(geometry, 'from')).toEqual({ left: 20, top: 400, width: 120, height: 170, opacity: 0.3 });
  });

  it.each([
    {
      case: 'not dragged: the whole visible list',
      scrollOffset: 1000,
      dragDistance: 0,
      end: { left: 0, top: 1000, width: 390, height: 844, opacity: 1 },
    },
    {
      case: 'a negative drag: at the visible top, opacity no higher than 1',
      scrollOffset: 120,
      dragDistance: -30,
      end: { left: 0, top: 120, width: 405, height: 874, opacity: 1 },
    },
    {
      case: 'dragged 100: follows the drag down',
      scrollOffset: 0,
      dragDistance: 100,
      end: { left: 0, top: 100, width: 340, height: 744, opacity: 0.8 },
    },
    {
      case: 'dragged past the start: stops at the start top',
      scrollOffset: 350,
      dragDistance: 200,
      end: { left: 0, top: 400, width: 290, height: 644, opacity: 0.6 },
    },
    {
      case: 'dragged 500: invisible',
      scrollOffset: 0,
      dragDistance: 500,
      end: { left: 0, top: 400, width: 140, height: 344, opacity: 0 },
    },
    {
      case: 'dragged 900: no negative opacity or size',
      scrollOffset: 0,
      dragDistance: 900,
      end: { left: 0, top: 400, width: 0, height: 0, opacity: 0 },
    },
  ])('ends $case', ({ scrollOffset, dragDistance, end }) => {
    const geometry = zoomGeometry({ ...base, scrollOffset, dragDistance });
    expect(at(geometry, 'to')).toEqual(end);
  });

  it('a book cover starts at its own height', () => {
    expect(zoomGeometry({ ...base, startHeight: 185, scrollOffset: 0, dragDistance: 0 }).height.from).toBe(185);
  });
});

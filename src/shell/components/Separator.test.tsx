/*
 * Renders separators in their different shapes and compares the computed size, opacity and colour
 * of the drawn line.
 */
import { cleanup, render } from '@testing-library/react';
import { Separator } from './Separator';

afterEach(cleanup);

function lineStyle(element: Parameters<typeof render>[0]) {
  const { container } = render(element);
  // Reads the first child of this render's own container, so two separators rendered in one test
  // are not mixed up.
  const style = getComputedStyle(container.firstElementChild!);
  return { width: style.width, height: style.height, opacity: style.opacity, color: style.backgroundColor };
}

describe('Separator', () => {
  it.each([
    ['a horizontal line without a height', <Separator />, { width: '90%', height: '1px' }],
    ['a thicker full-width line', <Separator height={3} fullscreen />, { width: '100%', height: '3px' }],
    ['a vertical line', <Separator vertical height={3} />, { width: '1px', height: '100%' }],
  ])('draws %s', (_case, element, size) => {
    // Matches only the listed properties, so the colour that lineStyle also returns is ignored
    // here.
    expect(lineStyle(element)).toMatchObject({ ...size, opacity: '0.5' });
  });

  it('takes the given colour, grey by default', () => {
    expect(lineStyle(<Separator />).color).toBe('rgb(199, 199, 199)');
    expect(lineStyle(<Separator color="#04C3F9" />).color).toBe('rgb(4, 195, 249)');
  });
});

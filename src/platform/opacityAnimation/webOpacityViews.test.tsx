/*
 * Covers the opacity animations at three levels: the plain descriptions from `pulseAnimation` and
 * `fadeInAnimation`, the CSS that rendered views end up with, and the reuse of the styles made for
 * them. The page tests read through `cssAnimationOf`, which goes from an element's classes to
 * their rules in the style sheet, and from the animation name found there to its keyframes. The
 * style cache belongs to its module and outlasts a test, so the last test uses a duration that the
 * others here don't.
 */
import { cleanup, render } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { fadeInAnimation, FadeInView, pulseAnimation, PulseView } from '.';
import { pulseStyleOf } from './webOpacityStyles';

/** The animation the page's style sheet gives `element` through its classes. */
function cssAnimationOf(element: HTMLElement) {
  if (StyleSheet.getSheet === undefined) throw new Error('react-native-web reads its style sheet on the web only');
  const sheet = StyleSheet.getSheet().textContent;
  const declarations = new Map<string, string>();
  for (const name of element.classList) {
    // Captures what stands between the braces of the class's rule. A class without a rule gives
    // null, and the `?? []` below then skips it.
    const rule = new RegExp(`\\.${name}\\{([^}]*)\\}`).exec(sheet);
    for (const declaration of rule?.[1].split(';') ?? []) {
      const [property, value] = declaration.split(':');
      // The text after a rule's last semicolon has no colon, so its value is undefined and it is
      // left out.
      if (value !== undefined) declarations.set(property, value);
    }
  }
  const name = declarations.get('animation-name');
  // Keyframes hold braces of their own, so the match is greedy and runs to the last brace on the
  // line; a match up to the first brace would stop inside `0%{opacity:0;}`.
  const keyframes = name === undefined ? undefined : new RegExp(`@keyframes ${name}\\{(.*)\\}`).exec(sheet)?.[1];
  return {
    keyframes,
    duration: declarations.get('animation-duration'),
    timing: declarations.get('animation-timing-function'),
    iterationCount: declarations.get('animation-iteration-count'),
    fillMode: declarations.get('animation-fill-mode'),
  };
}

afterEach(cleanup);

describe('the chosen animations', () => {
  const pulse = (low: number) => ({ '0%': { opacity: 0 }, '50%': { opacity: 1 }, '100%': { opacity: low } });
  const fade = { '0%': { opacity: 0 }, '100%': { opacity: 1 } };

  // The duration column is the whole run: a pulse takes two steps, so 800 gives 1600ms, while a
  // fade's 500 stays 500ms.
  it.each([
    ['a linear pulse', pulseAnimation(800, 'linear', 0.3), pulse(0.3), '1600ms', 'linear'],
    ['an eased pulse', pulseAnimation(1000, 'easeInOut', 0.5), pulse(0.5), '2000ms', 'ease-in-out'],
    ['an eased fade', fadeInAnimation(500, 'easeInOut'), fade, '500ms', 'ease-in-out'],
    ['a linear fade', fadeInAnimation(300, 'linear'), fade, '300ms', 'linear'],
  ])('%s', (_case, animation, keyframes, duration, timing) => {
    expect(animation).toMatchObject({ keyframes, duration, timing });
  });

  it('repeats the pulse without end and holds the faded-in view at full opacity', () => {
    expect(pulseAnimation(800, 'linear', 0.3)).toMatchObject({ iterationCount: 'infinite', fillMode: 'none' });
    expect(fadeInAnimation(500, 'easeInOut')).toMatchObject({ iterationCount: 1, fillMode: 'forwards' });
  });
});

describe('PulseView and FadeInView on the page', () => {
  it('runs the pulse as a CSS animation from the style sheet, over the caller style', () => {
    const view = render(<PulseView stepDuration={800} easing="linear" style={{ width: 40 }} testID="pulse" />);
    const element = view.getByTestId('pulse');
    // No `low` is passed, so the 0.3 at 100% is the view's default.
    expect(cssAnimationOf(element)).toEqual({
      keyframes: '0%{opacity:0;}50%{opacity:1;}100%{opacity:0.3;}',
      duration: '1600ms',
      timing: 'linear',
      iterationCount: 'infinite',
      fillMode: 'none',
    });
    expect(element.style.width).toBe('40px');
    // Keyframes work from the style sheet only, so the inline style may carry the caller's width
    // but no animation.
    expect(element.getAttribute('style')).not.toContain('animation');
  });

  it('fades in once over the given time, eased by default', () => {
    const view = render(<FadeInView duration={500} testID="fade" />);
    // The count is the string '1' here because it is read back from CSS text; `fadeInAnimation`
    // itself gives the number.
    expect(cssAnimationOf(view.getByTestId('fade'))).toEqual({
      keyframes: '0%{opacity:0;}100%{opacity:1;}',
      duration: '500ms',
      timing: 'ease-in-out',
      iterationCount: '1',
      fillMode: 'forwards',
    });
  });
});

describe('the animation styles', () => {
  it('are made once per duration, curve and low point', () => {
    const create = vi.spyOn(StyleSheet, 'create');
    try {
      render(
        <>
          {Array.from({ length: 20 }, (_, i) => (
            <PulseView key={i} stepDuration={710} easing="easeInOut" low={0.2} />
          ))}
          <FadeInView duration={710} />
          <FadeInView duration={710} />
        </>,
      );
      // Twenty equal pulses share one key and the two fades another, hence two tables for 22
      // views.
      expect(create).toHaveBeenCalledTimes(2);
      expect(pulseStyleOf(710, 'easeInOut', 0.2)).toBe(pulseStyleOf(710, 'easeInOut', 0.2));
      expect(pulseStyleOf(710, 'easeInOut', 0.25)).not.toBe(pulseStyleOf(710, 'easeInOut', 0.2));
      expect(pulseStyleOf(710, 'linear', 0.2)).not.toBe(pulseStyleOf(710, 'easeInOut', 0.2));
    } finally {
      // Runs even when an expectation throws, so the spy doesn't stay on `StyleSheet`.
      create.mockRestore();
    }
  });
});

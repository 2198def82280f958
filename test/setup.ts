import '@testing-library/dom';

// jsdom has no ResizeObserver; the navigation header measures itself with one.
class NoopResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
if (!('ResizeObserver' in globalThis)) {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = NoopResizeObserver;
}

// jsdom has no canvas; the frame-animation player paints a 1 x 1 placeholder on one as it loads.
if (typeof HTMLCanvasElement !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = function getContext() {
    return { fillStyle: '', fillRect: () => undefined } as unknown as CanvasRenderingContext2D;
  } as unknown as typeof HTMLCanvasElement.prototype.getContext;
}

// The hub's route names nest by design ("GameScreen" holds the tab "GameScreen", which holds the
// page "GameScreen"): they are names the back end and stored routes use. The navigation kit warns
// about that in development builds only; drop that one warning so tests see real ones.
const warnWithoutNestedNames = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Found screens with the same name nested inside one another')) {
    return;
  }
  warnWithoutNestedNames(...args);
};

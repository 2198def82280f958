/** Which views are on the screen or near it, as the browser reports and as their boxes say. */
const listeners = new WeakMap<Element, (isNear: boolean) => void>();
const observers = new Map<string, IntersectionObserver>();

function sharedObserver(margin: string): IntersectionObserver | undefined {
  // Without the browser's report (jsdom has none), every view counts as on the screen.
  if (typeof IntersectionObserver === 'undefined') return undefined;
  let observer = observers.get(margin);
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        listeners.get(entry.target)?.(entry.isIntersecting);
      }
    },
    { rootMargin: margin },
  );
  observers.set(margin, observer);
  return observer;
}

/** Half a screen around it, so a view that is scrolled in soon still moves. */
export const nearMargin = '50%';

/** Follows whether the element is near the screen; returns the step that stops following it. */
export function watchNearTheScreen(
  element: Element,
  onChange?: (isNear: boolean) => void,
  margin = nearMargin,
): () => void {
  const watcher = sharedObserver(margin);
  if (onChange) listeners.set(element, onChange);
  watcher?.observe(element);
  return () => {
    watcher?.unobserve(element);
    listeners.delete(element);
  };
}

/**
 * Whether the element is drawn within half a screen of the window now, read from its box (the
 * layout the browser already has between frames). A box with no size, as a view not laid out has
 * (and every view in jsdom), counts as near: a hidden view runs no move anyway.
 */
export function nearTheScreen(element: Element): boolean {
  const box = element.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return true;
  const margin = window.innerHeight / 2;
  return box.bottom > -margin && box.top < window.innerHeight + margin;
}

/**
 * React listens to every transition event at its root and walks the component tree for each
 * one; a page that starts hundreds of transitions at once (every tile of the games page turning)
 * then spends most of a frame on events that nobody handles. The views registered here take no
 * transition handlers, so their events stop at the window, before they reach React.
 */
const quietTargets = new WeakSet<EventTarget>();
const transitionEventTypes = ['transitionrun', 'transitionstart', 'transitionend', 'transitioncancel'];
let isListening = false;

function stopIfQuiet(event: Event) {
  if (event.target !== null && quietTargets.has(event.target)) event.stopImmediatePropagation();
}

/** Keeps the element's own transition events from reaching the page's listeners. */
export function quietTransitionEventsOf(element: EventTarget) {
  quietTargets.add(element);
  if (isListening) return;
  isListening = true;
  for (const type of transitionEventTypes) window.addEventListener(type, stopIfQuiet, { capture: true });
}

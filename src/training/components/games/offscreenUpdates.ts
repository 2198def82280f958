/** How many waiting tiles take their update in one frame. */
const TILES_PER_FRAME = 12;

const waiting: (() => void)[] = [];
let isScheduled = false;

function runSome() {
  isScheduled = false;
  for (const update of waiting.splice(0, TILES_PER_FRAME)) update();
  if (waiting.length > 0) schedule();
}

function schedule() {
  if (isScheduled) return;
  isScheduled = true;
  requestAnimationFrame(runSome);
}

/**
 * Runs `update` in a later frame, a few at a time, for changes that nobody can see yet: a page
 * of many tiles then spreads their work over frames instead of stalling one. Returns the step
 * that takes the update back while it waits.
 */
export function updateInAFewFrames(update: () => void): () => void {
  waiting.push(update);
  schedule();
  return () => {
    const place = waiting.indexOf(update);
    if (place >= 0) waiting.splice(place, 1);
  };
}

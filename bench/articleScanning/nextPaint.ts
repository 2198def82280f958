/**
 * The time of the first paint that shows what `isDrawn` looks for: the first animation frame that
 * finds it in the document, then a message posted from that frame, which runs once the frame's
 * style, layout and paint are done. Rejects when nothing is drawn within `timeoutMs`.
 */
export function nextPaintShowing(isDrawn: () => boolean, timeoutMs = 10_000): Promise<number> {
  const start = performance.now();
  return new Promise((resolve, reject) => {
    const onFrame = (now: number) => {
      if (isDrawn()) {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          channel.port1.close();
          resolve(performance.now());
        };
        channel.port2.postMessage(null);
      } else if (now - start > timeoutMs) {
        reject(new Error(`nothing was drawn within ${timeoutMs} ms`));
      } else {
        requestAnimationFrame(onFrame);
      }
    };
    requestAnimationFrame(onFrame);
  });
}

/**
 * Runs `step` at the start of a frame and resolves with the milliseconds from then to the end of
 * the paint that shows what `isDrawn` looks for: a message posted in the frame's callback runs
 * once that frame's style, layout and paint are done. Starting on a frame keeps the wait for the
 * display's next frame out of the figure; should the drawing miss that frame, later ones count.
 */
export function timeToPaint(step: () => void, isDrawn: () => boolean): Promise<number> {
  return new Promise((resolve, reject) => {
    requestAnimationFrame(() => {
      const start = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        if (isDrawn()) resolve(performance.now() - start);
        else nextPaintShowing(isDrawn).then((painted) => resolve(painted - start), reject);
      };
      channel.port2.postMessage(null);
      step();
    });
  });
}

/** Resolves after `frames` animation frames. */
export function afterFrames(frames: number): Promise<void> {
  return new Promise((resolve) => {
    const onFrame = (left: number) => (left <= 0 ? resolve() : requestAnimationFrame(() => onFrame(left - 1)));
    onFrame(frames);
  });
}

export const hasTestID = (testID: string): boolean => document.querySelector(`[data-testid="${testID}"]`) !== null;

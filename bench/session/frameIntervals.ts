/** The intervals between animation frames over `durationMs`, from the first frame on. */
export function recordFrameIntervals(durationMs: number): Promise<number[]> {
  return new Promise((resolve) => {
    const stamps: number[] = [];
    const onFrame = (now: number) => {
      stamps.push(now);
      if (now - stamps[0] < durationMs) requestAnimationFrame(onFrame);
      else resolve(stamps.slice(1).map((t, i) => t - stamps[i]));
    };
    requestAnimationFrame(onFrame);
  });
}

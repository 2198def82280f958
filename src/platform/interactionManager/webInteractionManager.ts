/** A task queued until no interaction is open; `cancel` drops it if it has not run yet. */
export interface QueuedInteractionTask {
  then: Promise<void>['then'];
  cancel(): void;
}

export interface InteractionManagerLike {
  /** Marks an interaction (an animation, a gesture) as running until its handle is cleared. */
  createInteractionHandle(): number;
  clearInteractionHandle(handle: number): void;
  /** Runs the task once every open interaction has ended, never in the caller's own turn. */
  runAfterInteractions(task?: () => void): QueuedInteractionTask;
}

type Schedule = (run: () => void) => void;

/**
 * React Native's InteractionManager for the web, where react-native-web has none: the stack
 * navigator opens a handle for each screen transition and expects work queued behind it to wait.
 */
export function createInteractionManager(
  schedule: Schedule = (run) => void setTimeout(run, 0),
): InteractionManagerLike {
  const open = new Set<number>();
  let lastHandle = 0;
  let queued: (() => void)[] = [];

  function runQueued(): void {
    // An interaction may have begun between scheduling and now: the tasks wait for it too.
    if (open.size > 0) return;
    const tasks = queued;
    queued = [];
    for (const task of tasks) task();
  }

  return {
    createInteractionHandle() {
      lastHandle += 1;
      open.add(lastHandle);
      return lastHandle;
    },
    clearInteractionHandle(handle) {
      if (open.delete(handle) && open.size === 0 && queued.length > 0) schedule(runQueued);
    },
    runAfterInteractions(task) {
      let run: () => void = () => {};
      const done = new Promise<void>((resolve, reject) => {
        run = () => {
          try {
            task?.();
            resolve();
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        };
      });
      queued.push(run);
      schedule(runQueued);
      return {
        then: done.then.bind(done),
        cancel: () => {
          queued = queued.filter((queuedRun) => queuedRun !== run);
        },
      };
    },
  };
}

/** Under the name the stack navigator imports it by. */
export const InteractionManager = createInteractionManager();

/*
 * Drives the interaction manager with a hand-operated scheduler, so each test decides when a
 * scheduled turn happens instead of waiting on timers. The tests queue tasks, open and clear
 * handles, and call `nextTurns` between steps to see whether anything ran. Every test builds its
 * own manager, so no handles or queued tasks carry over.
 */
import { createInteractionManager } from './webInteractionManager';

/** A manager whose scheduled turns run only when the test says so. */
function manualManager() {
  let turns: (() => void)[] = [];
  const manager = createInteractionManager((run) => void turns.push(run));
  const nextTurns = () => {
    // The list is emptied before its turns run, so a turn scheduled by one of them waits for the
    // next call.
    const due = turns;
    turns = [];
    for (const run of due) run();
  };
  return { manager, nextTurns };
}

describe('the web interaction manager', () => {
  it('runs a task in a later turn when nothing is going on, and resolves its promise', async () => {
    const { manager, nextTurns } = manualManager();
    const task = vi.fn();
    const queued = manager.runAfterInteractions(task);
    expect(task).not.toHaveBeenCalled();

    nextTurns();
    expect(task).toHaveBeenCalledTimes(1);
    // Only `then` is exposed for waiting, so a real promise is built around it; it settles with
    // undefined whatever the task returned.
    await expect(new Promise((resolve) => void queued.then(resolve))).resolves.toBeUndefined();
  });

  it('holds tasks until the last open interaction ends, including one opened after queuing', () => {
    const { manager, nextTurns } = manualManager();
    const transition = manager.createInteractionHandle();
    const task = vi.fn();
    manager.runAfterInteractions(task);
    nextTurns();
    expect(task).not.toHaveBeenCalled();

    // The turn scheduled at queuing time is already spent. Clearing `transition` leaves one handle
    // open, so no new turn is scheduled until `gesture` ends.
    const gesture = manager.createInteractionHandle();
    manager.clearInteractionHandle(transition);
    nextTurns();
    expect(task).not.toHaveBeenCalled();

    // A handle cleared twice, or one never made, ends nothing else.
    manager.clearInteractionHandle(transition);
    manager.clearInteractionHandle(999);
    nextTurns();
    expect(task).not.toHaveBeenCalled();

    manager.clearInteractionHandle(gesture);
    nextTurns();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('drops a cancelled task and runs the others in the order queued', () => {
    const { manager, nextTurns } = manualManager();
    const ran: string[] = [];
    manager.runAfterInteractions(() => ran.push('first'));
    manager.runAfterInteractions(() => ran.push('cancelled')).cancel();
    manager.runAfterInteractions(() => ran.push('last'));
    // Three turns were scheduled, but the first drains the whole queue and the other two find it
    // empty.
    nextTurns();
    expect(ran).toEqual(['first', 'last']);
  });
});

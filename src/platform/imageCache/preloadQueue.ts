import type { ImagePriority } from './ImageCache';

/** Fetches one picture; settles when it is ready to draw or has failed. */
export type PictureLoad = (address: string, priority: ImagePriority) => Promise<unknown>;

/** A mounted view's claim on the network while its own picture loads. */
export interface ViewLoad {
  readonly address: string;
  /** Whether `finish` has been called. */
  readonly finished: boolean;
  /** Ends the claim once; later calls do nothing. `gone`: the view left or changed its address first. */
  finish(outcome: 'loaded' | 'failed' | 'gone'): void;
}

const rankOf: Record<ImagePriority, number> = { low: 0, normal: 1, high: 2 };
const priorities = ['high', 'normal', 'low'] as const;

/** Addresses waiting in the order asked; the head moves on instead of shifting a long array. */
class Lane {
  private items: string[] = [];
  private head = 0;

  push(address: string): void {
    this.items.push(address);
  }

  /** The next address still waiting in this lane, skipping those taken, dropped or asked for again since. */
  peek(isWaitingHere: (address: string) => boolean): string | undefined {
    while (this.head < this.items.length && !isWaitingHere(this.items[this.head])) this.head += 1;
    if (this.head === this.items.length) this.clear();
    return this.items[this.head];
  }

  take(): void {
    this.head += 1;
  }

  clear(): void {
    this.items = [];
    this.head = 0;
  }
}

/**
 * Schedules preloads: each address once, at most `limit` at a time, higher priorities first and
 * then in the order asked. A preload waits while a mounted view of the same or a higher priority
 * still loads its own picture, so the rows on screen get the network first.
 */
export class PreloadQueue {
  private readonly lanes: Record<ImagePriority, Lane> = { high: new Lane(), normal: new Lane(), low: new Lane() };
  private readonly waiting = new Map<string, ImagePriority>();
  /** How many preloads and views are fetching each address now. */
  private readonly fetching = new Map<string, number>();
  private readonly loaded = new Set<string>();
  /** Views still loading, by priority rank. */
  private readonly viewsLoading = [0, 0, 0];
  private inFlight = 0;
  private pumpQueued = false;

  /**
   * @param limit preloads in flight at a time
   * @param maxWaiting preloads kept waiting; asks beyond it are ignored until it has room. A list of
   *   thousands hands over every picture, and fetching and decoding them all would take the page's
   *   thread for minutes while the rows scroll in with pictures of their own.
   */
  constructor(
    private readonly load: PictureLoad,
    private readonly limit: number,
    private readonly maxWaiting = Number.POSITIVE_INFINITY,
  ) {}

  preload(address: string, priority: ImagePriority): void {
    if (!address || this.isKnown(address) || this.waiting.size >= this.maxWaiting) return;
    this.waiting.set(address, priority);
    this.lanes[priority].push(address);
    this.pump();
  }

  cancelPreloads(): void {
    this.waiting.clear();
    for (const priority of priorities) this.lanes[priority].clear();
  }

  /** A view starts loading `address` itself: a preload of it waiting is dropped. */
  viewStarted(address: string, priority: ImagePriority): ViewLoad {
    this.waiting.delete(address);
    this.beginFetch(address);
    const rank = rankOf[priority];
    this.viewsLoading[rank] += 1;
    let finished = false;
    return {
      address,
      get finished() {
        return finished;
      },
      finish: (outcome) => {
        if (finished) return;
        finished = true;
        this.viewsLoading[rank] -= 1;
        this.endFetch(address, outcome === 'loaded');
        this.pumpAfterCommit();
      },
    };
  }

  private isKnown(address: string): boolean {
    return this.loaded.has(address) || this.waiting.has(address) || this.fetching.has(address);
  }

  private pump(): void {
    while (this.inFlight < this.limit) {
      const next = this.nextWaiting();
      if (next === undefined || this.heldBackByViews(next.priority)) return;
      this.lanes[next.priority].take();
      this.waiting.delete(next.address);
      this.start(next.address, next.priority);
    }
  }

  /**
   * A view that changes its address or leaves ends its claim while the rest of the same drawing
   * is still being committed: the rows that come in with it claim theirs right after, so the
   * queue looks again once the current task's work is done.
   */
  private pumpAfterCommit(): void {
    if (this.pumpQueued) return;
    this.pumpQueued = true;
    queueMicrotask(() => {
      this.pumpQueued = false;
      this.pump();
    });
  }

  private nextWaiting(): { address: string; priority: ImagePriority } | undefined {
    for (const priority of priorities) {
      const address = this.lanes[priority].peek((candidate) => this.waiting.get(candidate) === priority);
      if (address !== undefined) return { address, priority };
    }
    return undefined;
  }

  private heldBackByViews(priority: ImagePriority): boolean {
    return this.viewsLoading.slice(rankOf[priority]).some((count) => count > 0);
  }

  private start(address: string, priority: ImagePriority): void {
    this.inFlight += 1;
    this.beginFetch(address);
    // The executor starts the fetch at once and turns a loader that throws into a failed fetch.
    const running = new Promise((resolve) => resolve(this.load(address, priority)));
    // A failed preload only leaves the address free to be asked for again; the queue goes on.
    running.then(
      () => this.settle(address, true),
      () => this.settle(address, false),
    );
  }

  private settle(address: string, loaded: boolean): void {
    this.inFlight -= 1;
    this.endFetch(address, loaded);
    this.pump();
  }

  private beginFetch(address: string): void {
    this.fetching.set(address, (this.fetching.get(address) ?? 0) + 1);
  }

  private endFetch(address: string, loaded: boolean): void {
    const count = (this.fetching.get(address) ?? 1) - 1;
    if (count > 0) this.fetching.set(address, count);
    else this.fetching.delete(address);
    if (loaded) this.loaded.add(address);
  }
}

import type { AlertRequest } from './AlertRequest';

export interface QueuedAlert extends AlertRequest {
  id: number;
}

type QueueListener = () => void;

let alerts: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<QueueListener>();

function replace(next: readonly QueuedAlert[]): void {
  alerts = next;
  for (const listener of [...listeners]) listener();
}

/** The alerts on show, oldest first; a new array after every change. */
export function queuedAlerts(): readonly QueuedAlert[] {
  return alerts;
}

export function enqueueAlert(request: AlertRequest): number {
  const id = nextId;
  nextId += 1;
  replace([...alerts, { ...request, id }]);
  return id;
}

/** Removes the alert; false when it was already gone (a second press on the same card). */
export function closeAlert(id: number): boolean {
  if (!alerts.some((alert) => alert.id === id)) return false;
  replace(alerts.filter((alert) => alert.id !== id));
  return true;
}

export function subscribeAlertQueue(listener: QueueListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Empties the queue between tests. */
export function clearAlertQueue(): void {
  if (alerts.length > 0) replace([]);
}

import type { ReactElement } from 'react';
import { isRecord } from '../../../shell/types';
import type { NotificationHistoryItem } from '../../actions/notificationRecords';
import { notificationStudyIcon } from './notificationStudyIcon';

/** What one history row draws and sends, read from its entry. Fields of the wrong type count as absent. */
export interface NotificationRowProps {
  msgID: number;
  title: string;
  /** The weekly report's end date, else the send date; undefined draws no date. */
  date: string | undefined;
  /** True for an UNREAD entry: the row is tinted. */
  isRead: boolean;
  /** The back end's history id, when the entry has one. */
  id: number | string | undefined;
  /** As the entry holds it: it is checked when the row is pressed. */
  appRoute: unknown;
  icon: ReactElement;
}

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The entries the tab lists: a value that is no record has nothing to draw. */
export function listedEntries(history: unknown): NotificationHistoryItem[] {
  return Array.isArray(history)
    ? history.filter(isRecord).map((entry) => entry as unknown as NotificationHistoryItem)
    : [];
}

/** Anything but an exact `true` is unread: the tab icon and the row tint agree on that. */
export const isUnread = (entry: NotificationHistoryItem) => entry.wasRead !== true;

export function unreadCount(history: unknown): number {
  return listedEntries(history).filter(isUnread).length;
}

function routeNameOf(appRoute: unknown): unknown {
  return isRecord(appRoute) ? appRoute.route : undefined;
}

export function rowPropsOf(entry: NotificationHistoryItem): NotificationRowProps {
  const body: Record<string, unknown> = isRecord(entry.body) ? entry.body : {};
  const weeklyEnd = textOrUndefined(body.dateWeeklyTrainingFinish);
  const id = body.id;
  return {
    msgID: entry.msgID,
    title: textOrUndefined(entry.title) ?? '',
    date: weeklyEnd ? weeklyEnd : textOrUndefined(body.sendDate),
    isRead: isUnread(entry),
    id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    appRoute: body.appRoute,
    icon: notificationStudyIcon(routeNameOf(body.appRoute)),
  };
}

/**
 * One key per entry: its msgID (as text, so NaN and duplicates count too) and its occurrence
 * among the entries with that msgID, counted from the oldest. New entries arrive on top, so the
 * rows below keep their keys, and the flags kept by key, when one arrives.
 */
export function rowKeysOf(entries: readonly NotificationHistoryItem[]): string[] {
  const seen = new Map<string, number>();
  const keys = new Array<string>(entries.length);
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    const msgID = String(entries[index].msgID);
    const occurrence = seen.get(msgID) ?? 0;
    seen.set(msgID, occurrence + 1);
    keys[index] = `${msgID}#${occurrence}`;
  }
  return keys;
}

/** Where a row press leads: a named screen, the weekly report (no route at all), or nowhere. */
export type PressTarget =
  | { kind: 'screen'; route: string; params: Record<string, unknown> | undefined }
  | { kind: 'weeklyReport' }
  | { kind: 'nowhere' };

export function pressTargetOf(appRoute: unknown): PressTarget {
  if (appRoute === undefined || appRoute === null) return { kind: 'weeklyReport' };
  if (!isRecord(appRoute) || typeof appRoute.route !== 'string') return { kind: 'nowhere' };
  return { kind: 'screen', route: appRoute.route, params: isRecord(appRoute.params) ? appRoute.params : undefined };
}

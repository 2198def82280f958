import type { PushMessage } from './notificationTypes';

export type PushRecordReading = { ok: true; message: PushMessage } | { ok: false; reason: string };

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isOptionalText(value: unknown): boolean {
  return value === undefined || typeof value === 'string';
}

/** A record whose every member is a text, copied into a fresh record of own members. */
function textRecord(value: unknown): Record<string, string> | undefined {
  if (!isPlainRecord(value)) return undefined;
  const entries = Object.entries(value);
  if (!entries.every(([, member]) => typeof member === 'string')) return undefined;
  return Object.fromEntries(entries) as Record<string, string>;
}

function notificationPart(value: unknown): PushMessage['notification'] | 'invalid' {
  if (value === undefined) return undefined;
  if (!isPlainRecord(value) || !isOptionalText(value.title) || !isOptionalText(value.body)) return 'invalid';
  return {
    ...(value.title === undefined ? {} : { title: value.title as string }),
    ...(value.body === undefined ? {} : { body: value.body as string }),
  };
}

/**
 * Reads one message of the push stream: the JSON text of {`messageId`?, `data`, `notification`?}
 * with every data member a text, as a push service delivers it. Anything else is refused with a
 * reason that holds none of the text, so a refusal can be logged as it stands.
 */
export function readPushRecord(text: string): PushRecordReading {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not JSON' };
  }
  if (!isPlainRecord(parsed)) return { ok: false, reason: 'not a record' };
  if (!isOptionalText(parsed.messageId)) return { ok: false, reason: 'messageId is not a text' };
  const data = textRecord(parsed.data);
  if (!data) return { ok: false, reason: 'data is not a record of texts' };
  const notification = notificationPart(parsed.notification);
  if (notification === 'invalid') return { ok: false, reason: 'notification is not a record of texts' };
  const message: PushMessage = {
    ...(parsed.messageId === undefined ? {} : { messageId: parsed.messageId as string }),
    data,
    ...(notification ? { notification } : {}),
  };
  return { ok: true, message };
}

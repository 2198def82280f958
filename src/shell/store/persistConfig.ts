import { createTransform, type PersistConfig, type Transform } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/es/stateReconciler/autoMergeLevel1';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import { readSafely, splitRecordStorage, type RecordStorage } from './recordStorage';

/** Fields of `userInfo` that survive a restart; the credential goes to the protected storage. */
export const USER_INFO_PERSISTED_FIELDS = [
  'time_zone',
  'first_name',
  'last_name',
  'email',
  'reg_time',
  'id',
  'isVibration',
  'isSound',
  'isFirstLogin',
  'time_notification',
  'is_email_daily_notification',
  'is_email_weekly_report',
  'is_push_daily_notification',
  'is_push_weekly_report',
  'isFirstAppRun',
  'userCredential',
] as const;

export const REMIND_ME_PERSISTED_FIELDS = ['isRemindMe', 'isDailyExerciseRemind', 'dateRemindMe'] as const;

/** Slices that the "root" record holds a second copy of. */
export const ROOT_RECORD_SLICES = ['language', 'userToken'] as const;

export interface PersistStorages {
  plain: RecordStorage;
  secure: RecordStorage;
  /** Waits between the tries of a failed read (tests shorten them). */
  readRetryDelaysMs?: readonly number[];
}

// any: each config is applied to a different slice shape; the field lists are checked here instead.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SliceConfig = PersistConfig<any>;

export interface PersistConfigs {
  root: SliceConfig;
  language: SliceConfig;
  userInfo: SliceConfig;
  userToken: SliceConfig;
  remindMeSettings: SliceConfig;
}

// The nested slices carry their own persistence marker; the root copy must not store or
// restore it, or it would overwrite the marker the nested record relies on.
const withoutNestedMarker: Transform<Record<string, unknown>, Record<string, unknown>> = createTransform(
  (slice: Record<string, unknown>) => stripMarker(slice),
  (slice: Record<string, unknown>) => stripMarker(slice),
);

function stripMarker(slice: Record<string, unknown>): Record<string, unknown> {
  if (typeof slice !== 'object' || slice === null) return slice;
  const { _persist: _marker, ...rest } = slice;
  return rest;
}

/**
 * Storage keys are used as they stand (no prefix). Restoring has no time limit: a slow
 * protected storage must never make the app start as if logged out.
 */
export function createPersistConfigs({ plain, secure, readRetryDelaysMs }: PersistStorages): PersistConfigs {
  const plainStorage = readSafely(plain, 'the key-value storage', readRetryDelaysMs);
  const secureStorage = readSafely(secure, 'the protected storage', readRetryDelaysMs);
  const base = { keyPrefix: '', timeout: 0 };
  return {
    root: {
      ...base,
      key: 'root',
      storage: secureStorage,
      whitelist: [...ROOT_RECORD_SLICES],
      transforms: [withoutNestedMarker],
      stateReconciler: autoMergeLevel2,
    },
    language: { ...base, key: 'language', storage: plainStorage, stateReconciler: autoMergeLevel1 },
    userInfo: {
      ...base,
      key: 'userInfo',
      storage: splitRecordStorage(plainStorage, secureStorage, ['userCredential']),
      whitelist: [...USER_INFO_PERSISTED_FIELDS],
      stateReconciler: autoMergeLevel1,
    },
    userToken: { ...base, key: 'userToken', storage: secureStorage, stateReconciler: autoMergeLevel1 },
    remindMeSettings: {
      ...base,
      key: 'remindMeSettings',
      storage: plainStorage,
      whitelist: [...REMIND_ME_PERSISTED_FIELDS],
      stateReconciler: autoMergeLevel1,
    },
  };
}

/** The values every request sends as headers, read from the store right before it is built. */
export interface RequestContext {
  /** The session token; "" while nobody is logged in. */
  token: string;
  appVersion: string;
  /** "ios" or "android"; "" until the start-up worker sets it. */
  platform: string;
  /** The device's unique id, sent unchanged as "X-DeviceHash". */
  uniqueId: string;
}

/** The part of the context that requests made before a session exists send. */
export type DeviceContext = Omit<RequestContext, 'token'>;

export type HeaderSet = Record<string, string>;

const JSON_CONTENT_TYPE = 'application/json;charset=utf-8';

function bearer(token: string): string {
  return `Bearer ${token}`;
}

/** Every back-end request except the few listed below. "Bearer " is sent even with no token. */
export function standardHeaders({ token, appVersion, platform, uniqueId }: RequestContext): HeaderSet {
  return {
    'Content-Type': JSON_CONTENT_TYPE,
    Authorization: bearer(token),
    'X-ApplicationVersion': appVersion,
    'X-ApplicationPlatform': platform,
    'X-DeviceHash': uniqueId,
  };
}

/** The public course list, sign-up, the log-in check and password recovery: never a token. */
export function headersWithoutToken({ appVersion, platform, uniqueId }: DeviceContext): HeaderSet {
  return {
    'Content-Type': JSON_CONTENT_TYPE,
    'X-ApplicationVersion': appVersion,
    'X-ApplicationPlatform': platform,
    'X-DeviceHash': uniqueId,
  };
}

/**
 * The avatar upload. Its content type is multipart/form-data, but it is left to the HTTP client:
 * only the client knows the part boundary, and a bare "multipart/form-data" without one makes the
 * body unreadable to the server.
 */
export function uploadHeaders(token: string): HeaderSet {
  return {
    Accept: 'application/json',
    Authorization: bearer(token),
  };
}

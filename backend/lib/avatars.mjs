// @ts-check
// Uploaded avatars: read from the app's multipart upload, kept in memory and
// served under "/media/avatars/".

export const AVATAR_PREFIX = '/media/avatars/';

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** @typedef {{ extension: string, contentType: string }} ImageKind */

/** @type {{ magic: Buffer, kind: ImageKind }[]} */
const imageKinds = [
  { magic: Buffer.from([0xff, 0xd8, 0xff]), kind: { extension: 'jpg', contentType: 'image/jpeg' } },
  {
    magic: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    kind: { extension: 'png', contentType: 'image/png' },
  },
];

/**
 * JPEG or PNG by the file's first bytes, whatever the part's declared type says.
 * @param {Buffer} bytes
 * @returns {ImageKind | undefined}
 */
export function imageKindOf(bytes) {
  return imageKinds.find(({ magic }) => bytes.length > magic.length && bytes.subarray(0, magic.length).equals(magic))
    ?.kind;
}

/**
 * @typedef {object} FormPart
 * @property {string | undefined} name
 * @property {string | undefined} filename
 * @property {Buffer} content
 */

/** @param {string | undefined} contentType */
function boundaryOf(contentType) {
  const match = /^multipart\/form-data\s*;(?:.*;)?\s*boundary=(?:"([^"]{1,70})"|([^\s;"]{1,70}))/i.exec(
    contentType ?? '',
  );
  return match ? (match[1] ?? match[2]) : undefined;
}

/**
 * @param {string} headers the part's header lines
 * @param {string} parameter "name" or "filename"
 */
function dispositionParameter(headers, parameter) {
  const disposition = headers.split('\r\n').find((line) => /^content-disposition\s*:/i.test(line)) ?? '';
  const match = new RegExp(`;\\s*${parameter}="([^"]*)"`, 'i').exec(disposition);
  return match ? match[1] : undefined;
}

/**
 * The parts of a multipart/form-data body, or undefined when the body is not one.
 * @param {Buffer} bytes
 * @param {string | undefined} contentType the request's Content-Type header
 * @returns {FormPart[] | undefined}
 */
export function formParts(bytes, contentType) {
  const boundary = boundaryOf(contentType);
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const nextDelimiter = Buffer.concat([CRLF, delimiter]);
  /** @type {FormPart[]} */
  const parts = [];
  let at = bytes.indexOf(delimiter);
  if (at === -1) return undefined;
  for (;;) {
    const afterDelimiter = at + delimiter.length;
    if (bytes.subarray(afterDelimiter, afterDelimiter + 2).toString('latin1') === '--') return parts;
    if (!bytes.subarray(afterDelimiter, afterDelimiter + 2).equals(CRLF)) return undefined;
    const end = bytes.indexOf(nextDelimiter, afterDelimiter);
    if (end === -1) return undefined;
    const part = bytes.subarray(afterDelimiter + CRLF.length, end);
    const headerEnd = part.indexOf(HEADER_END);
    if (headerEnd === -1) return undefined;
    const headers = part.subarray(0, headerEnd).toString('utf8');
    parts.push({
      name: dispositionParameter(headers, 'name'),
      filename: dispositionParameter(headers, 'filename'),
      content: part.subarray(headerEnd + HEADER_END.length),
    });
    at = end + CRLF.length;
  }
}

/**
 * The uploaded picture of an avatar upload: the file part "image", a JPEG or a PNG.
 * @param {Buffer} bytes
 * @param {string | undefined} contentType
 * @returns {{ ok: true, content: Buffer, kind: ImageKind } | { ok: false, error: string }}
 */
export function readAvatarUpload(bytes, contentType) {
  const parts = formParts(bytes, contentType);
  if (!parts) return { ok: false, error: 'body must be multipart/form-data' };
  const image = parts.find((part) => part.name === 'image' && part.filename !== undefined);
  if (!image) return { ok: false, error: 'the file part "image" is missing' };
  const kind = imageKindOf(image.content);
  if (!kind) return { ok: false, error: 'the image must be a JPEG or a PNG' };
  return { ok: true, content: image.content, kind };
}

/** The pictures users uploaded, by file name, until the next reset. */
export class AvatarStore {
  constructor() {
    /** @type {Map<string, { content: Buffer, contentType: string }>} */
    this.files = new Map();
    /** @type {Map<number, number>} user id -> uploads so far */
    this.counts = new Map();
  }

  reset() {
    this.files.clear();
    this.counts.clear();
  }

  /**
   * Keeps a user's picture under a new name and gives its path, e.g. "/media/avatars/7-1.jpg".
   * @param {number} userId
   * @param {Buffer} content
   * @param {ImageKind} kind
   */
  save(userId, content, kind) {
    const count = (this.counts.get(userId) ?? 0) + 1;
    this.counts.set(userId, count);
    const fileName = `${userId}-${count}.${kind.extension}`;
    this.files.set(fileName, { content: Buffer.from(content), contentType: kind.contentType });
    return `${AVATAR_PREFIX}${fileName}`;
  }

  /**
   * The stored picture a URL path names, or undefined.
   * @param {string} pathname e.g. "/media/avatars/7-1.jpg"
   */
  fileAt(pathname) {
    if (!pathname.startsWith(AVATAR_PREFIX)) return undefined;
    return this.files.get(pathname.slice(AVATAR_PREFIX.length));
  }
}

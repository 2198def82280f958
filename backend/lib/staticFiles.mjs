// @ts-check
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import path from 'node:path';

/** @type {Record<string, string>} */
const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.lottie': 'application/zip',
};

/** @param {string} filePath */
export function contentTypeOf(filePath) {
  return contentTypes[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * @param {string} root
 * @param {string} candidate
 */
function isInside(root, candidate) {
  return candidate === root || candidate.startsWith(root + path.sep);
}

/**
 * The file under `root` that a URL path names, or undefined when the path is
 * malformed, leaves the root (also through a symbolic link) or names no file.
 * @param {string} root absolute directory
 * @param {string} urlPath the URL's path, still percent-encoded
 * @returns {Promise<string | undefined>}
 */
export async function resolveFile(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = path.resolve(root);
  const candidate = path.resolve(base, '.' + path.posix.normalize('/' + decoded));
  if (!isInside(base, candidate)) return undefined;
  try {
    const [realBase, realCandidate] = await Promise.all([realpath(base), realpath(candidate)]);
    if (!isInside(realBase, realCandidate)) return undefined;
    const info = await stat(realCandidate);
    return info.isFile() ? realCandidate : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The bytes a Range header asks of a file of `size` bytes: first and last (inclusive), or
 * "unsatisfiable". Undefined when the whole file goes: no header, another unit, several
 * ranges or a malformed one, all of which a server may answer with the whole file.
 * @param {string | undefined} header
 * @param {number} size
 * @returns {{ start: number, end: number } | 'unsatisfiable' | undefined}
 */
export function byteRangeOf(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/i.exec(header?.trim() ?? '');
  if (!match) return undefined;
  const [, first, last] = match;
  if (first === '') {
    // "-n": the last n bytes.
    if (last === '') return undefined;
    const length = Number(last);
    return length === 0 || size === 0 ? 'unsatisfiable' : { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(first);
  if (last !== '' && Number(last) < start) return undefined;
  if (start >= size) return 'unsatisfiable';
  return { start, end: last === '' ? size - 1 : Math.min(Number(last), size - 1) };
}

/**
 * Sends a file with its content type; with `acceptRanges`, only the part that `range` (the
 * request's Range header) asks for, as media players ask.
 * @param {import('node:http').ServerResponse} res
 * @param {string} filePath
 * @param {{ head?: boolean, cache?: string, acceptRanges?: boolean, range?: string }} [options]
 */
export async function sendFile(res, filePath, options = {}) {
  const info = await stat(filePath);
  /** @type {Record<string, string | number>} */
  const headers = {
    'Content-Type': contentTypeOf(filePath),
    'Cache-Control': options.cache ?? 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  };
  if (options.acceptRanges) headers['Accept-Ranges'] = 'bytes';
  const range = options.acceptRanges ? byteRangeOf(options.range, info.size) : undefined;
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${info.size}`, 'Content-Length': 0 });
    res.end();
    return;
  }
  if (range) {
    headers['Content-Range'] = `bytes ${range.start}-${range.end}/${info.size}`;
    res.writeHead(206, { ...headers, 'Content-Length': range.end - range.start + 1 });
  } else {
    res.writeHead(200, { ...headers, 'Content-Length': info.size });
  }
  if (options.head) {
    res.end();
    return;
  }
  await new Promise((resolve, reject) => {
    const stream = createReadStream(filePath, range ?? {});
    stream.on('error', reject);
    stream.on('end', () => resolve(undefined));
    stream.pipe(res);
  });
}

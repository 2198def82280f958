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
 * Sends a file with its content type.
 * @param {import('node:http').ServerResponse} res
 * @param {string} filePath
 * @param {{ head?: boolean, cache?: string }} [options]
 */
export async function sendFile(res, filePath, options = {}) {
  const info = await stat(filePath);
  res.writeHead(200, {
    'Content-Type': contentTypeOf(filePath),
    'Content-Length': info.size,
    'Cache-Control': options.cache ?? 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  if (options.head) {
    res.end();
    return;
  }
  await new Promise((resolve, reject) => {
    const stream = createReadStream(filePath);
    stream.on('error', reject);
    stream.on('end', () => resolve(undefined));
    stream.pipe(res);
  });
}

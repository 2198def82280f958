// @ts-check
// The JavaScript a benchmark's way through the app fetches: each file of the build with the step
// that first fetched it and its gzip size, and whether the crop view's chunk (react-easy-crop)
// stayed out until its first use.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** @typedef {import('playwright-core').BrowserContext} BrowserContext */

const CROP_VIEW_SOURCE = 'src/platform/imagePicker/cropView.tsx';
/** A class name of react-easy-crop's own, to tell a chunk that holds it. */
const CROP_MARKER = 'reactEasyCrop_Container';

/**
 * The build's JavaScript files that the context fetches, each with the step that first fetched it.
 * @param {BrowserContext} context
 */
export function watchScripts(context) {
  /** @type {Map<string, string>} file to step */
  const fetched = new Map();
  let step = '';
  context.on('response', (response) => {
    const file = new URL(response.url()).pathname.replace(/^\//, '');
    if (file.endsWith('.js') && !fetched.has(file)) fetched.set(file, step);
  });
  return {
    fetched,
    /** @param {string} name the step from now on */
    enter: (name) => {
      step = name;
    },
  };
}

/**
 * The crop view's chunk, named by the build's manifest.
 * @param {string} distDir
 */
export function cropViewChunk(distDir) {
  const manifestFile = join(distDir, '.vite', 'manifest.json');
  if (!existsSync(manifestFile)) throw new Error(`no manifest in ${distDir}: build with --manifest`);
  /** @type {Record<string, { file: string }>} */
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  const chunk = manifest[CROP_VIEW_SOURCE];
  if (!chunk) throw new Error(`${CROP_VIEW_SOURCE} is not a chunk of the build`);
  return chunk.file;
}

/**
 * @typedef {object} ScriptFigures
 * @property {Array<{ file: string, gzip: number, step: string }>} files each file fetched, with the step that fetched it
 * @property {number} gzip their sum, bytes
 * @property {string} cropChunk
 * @property {boolean} cropChunkFetched whether the crop view's chunk was among them
 * @property {string[]} cropMarkerIn fetched files that hold react-easy-crop's code
 * @property {boolean} cropChunkOnUse whether the avatar picker's first use fetched it
 */

/**
 * @param {string} distDir
 * @param {Map<string, string>} fetched file to the step that fetched it
 * @param {() => Promise<boolean>} firstUse runs the crop view's first use, whether its chunk came then
 * @returns {Promise<ScriptFigures>}
 */
export async function scriptFigures(distDir, fetched, firstUse) {
  const files = [...fetched].map(([file, step]) => {
    const bytes = readFileSync(join(distDir, file));
    return { file, step, gzip: gzipSync(bytes).length, holdsCrop: bytes.includes(CROP_MARKER) };
  });
  const cropChunk = cropViewChunk(distDir);
  const cropChunkFetched = fetched.has(cropChunk);
  return {
    files: files.map(({ file, gzip, step }) => ({ file, gzip, step })),
    gzip: files.reduce((sum, { gzip }) => sum + gzip, 0),
    cropChunk,
    cropChunkFetched,
    cropMarkerIn: files.filter(({ holdsCrop }) => holdsCrop).map(({ file }) => file),
    cropChunkOnUse: await firstUse(),
  };
}

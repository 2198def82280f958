// @ts-check
// The pictures of the generated archive entries: one tiny drawing per entry, made on request, each
// at its own address ("/media/study/generated/posters/90000042.svg") and showing the entry's number.
import { GENERATED_PICTURE_PREFIX, PICTURE_FOLDERS } from './studyArchive.mjs';
import { studyLibrary } from './studyLibrary.mjs';
import { parseId } from './taskCatalog.mjs';

/** The drawing's size per folder: the boxes the lists show them in. */
const SIZES = { posters: [120, 170], covers: [120, 185], logos: [170, 38], previews: [160, 90] };

/** @type {Record<string, { folder: keyof typeof SIZES, field: string } | undefined>} */
const pictureOfKind = PICTURE_FOLDERS;

const PICTURE_PATH = /^\/media\/study\/generated\/[a-z]+\/(\d+)\.svg$/;

/**
 * The drawing at a generated entry's picture address, or undefined for any other path, also one
 * of the right form that no entry names (an unknown id, or an id under another kind's folder).
 * @param {string} pathname the URL's path
 * @returns {{ content: string, contentType: string } | undefined}
 */
export function generatedStudyPicture(pathname) {
  if (!pathname.startsWith(GENERATED_PICTURE_PREFIX)) return undefined;
  const id = parseId(PICTURE_PATH.exec(pathname)?.[1]);
  const found = id === undefined ? undefined : studyLibrary.byId.get(id);
  const picture = found && pictureOfKind[found.kind];
  if (id === undefined || !picture || found?.entry[picture.field] !== pathname) return undefined;
  const [width, height] = SIZES[picture.folder];
  const content =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="hsl(${id % 360},45%,42%)"/>` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" fill="#FFFFFF" ` +
    `font-family="sans-serif" font-size="${Math.round(Math.min(width, height) / 3)}">${id % 10_000}</text></svg>`;
  return { content, contentType: 'image/svg+xml' };
}

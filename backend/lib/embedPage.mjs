// @ts-check
// The stand-in for the video service's embed page. It comes from the back end's own origin, so
// the app's frame can reach its video as it would reach no real service's page.
import { resolveFile } from './staticFiles.mjs';

export const EMBED_PREFIX = '/embed/';

// The ids the app accepts; anything else names no video and never reaches the page's markup.
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * @param {string | undefined} videoSrc the video's address, or none for a page without one
 */
function pageHtml(videoSrc) {
  const video = videoSrc
    ? `<video controls playsinline src="${videoSrc}"></video>`
    : '<p class="missing">This video is not available.</p>';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Video</title>
<style>
html, body { margin: 0; height: 100%; background: #000; color: #ddd; font: 13px sans-serif; }
body { display: flex; flex-direction: column; }
video { flex: 1; min-height: 0; width: 100%; background: #000; }
.missing { flex: 1; margin: 0; display: flex; align-items: center; justify-content: center; }
nav { display: flex; gap: 16px; padding: 4px 8px; }
a { color: #8cf; }
</style>
</head>
<body>
${video}
<nav>
<a id="outsideLink" href="https://example.com/">example.com</a>
<a id="scriptLink" href="javascript:void(document.body.dataset.scriptLinkRan='yes')">Run a script</a>
</nav>
</body>
</html>
`;
}

/**
 * The embed page that a path under "/embed/" names: with the video when
 * "videos/<id>.webm" lies in the media folder, else without one.
 * @param {string} pathname
 * @param {string} mediaDir
 */
export async function embedPageOf(pathname, mediaDir) {
  const id = pathname.slice(EMBED_PREFIX.length);
  const file = VIDEO_ID.test(id) ? await resolveFile(mediaDir, `/videos/${id}.webm`) : undefined;
  return pageHtml(file ? `/media/videos/${id}.webm` : undefined);
}

import { videoEmbedOrigin } from '../../../../shell/config/buildSettings';

/** What the embedded player asks for: no start of its own, controls, full screen, inline playback. */
export const embedQuery = '?rel=0&autoplay=0&fs=1&controls=1&playsinline=1&modestbranding=1&playsinline=1';

// A video id goes into the address of a page that runs scripts: only plain id characters pass.
const videoIdPattern = /^[A-Za-z0-9_-]{1,64}$/;

/** The embed page of a video, or null for an id that is not a plain video id. */
export function videoPageAddress(videoId: unknown, origin: string = videoEmbedOrigin): string | null {
  if (typeof videoId !== 'string' || !videoIdPattern.test(videoId)) return null;
  return `${origin}/embed/${encodeURIComponent(videoId)}${embedQuery}`;
}

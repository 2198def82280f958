/*
 * Tests the rule that picks the origin of embedded video pages. A table feeds it accepted and
 * refused settings, and a last test reads the constant computed when the settings module loads.
 */
import { apiBaseUrl, videoEmbedOrigin, videoEmbedOriginOf } from './buildSettings';

/**
 * Plain http on a host that is not loopback, so the rule would refuse it as a setting. A row that
 * expects it can only have gone through the fallback.
 */
const BACK_END = 'http://192.168.1.20:8080';

describe('videoEmbedOriginOf', () => {
  it.each([
    ['an https origin', 'https://video.example', 'https://video.example'],
    ['an https address, cut to its origin', 'https://video.example:8443/some/path?x=1', 'https://video.example:8443'],
    ['http on 127.0.0.1', 'http://127.0.0.1:8080/', 'http://127.0.0.1:8080'],
    ['http on localhost', 'http://LOCALHOST:5173', 'http://localhost:5173'],
    ['http on [::1]', 'http://[::1]:8080', 'http://[::1]:8080'],
    ['http on another host', 'http://video.example', BACK_END],
    ['http on a host that only starts like loopback', 'http://127.0.0.1.video.example', BACK_END],
    ['http on another loopback address', 'http://127.0.0.2', BACK_END],
    ['another scheme', 'ftp://video.example', BACK_END],
    ['a script address', 'javascript:alert(1)', BACK_END],
    ['a host without a scheme', 'video.example', BACK_END],
    ['an empty setting', '', BACK_END],
    ['no setting', undefined, BACK_END],
  ])('takes %s (%s) as %s', (_, setting, origin) => {
    expect(videoEmbedOriginOf(setting, BACK_END)).toBe(origin);
  });

  // Needs a test environment that leaves APP_VIDEO_EMBED_ORIGIN unset; a value there would be used
  // instead.
  it("is the back end's origin in a build without the setting", () => {
    expect(videoEmbedOrigin).toBe(new URL(apiBaseUrl).origin);
  });
});

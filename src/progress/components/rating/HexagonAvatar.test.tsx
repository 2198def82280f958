/*
 * Renders the avatars and inspects the SVG they produce: which picture address is drawn, how it
 * fills the hexagon and whether each clip has its own id. drawnPicture turns the markup into one
 * word or address for the table of cases.
 */
import { cleanup, render } from '@testing-library/react';
import { apiBaseUrl } from '../../../shell/config/buildSettings';
import { HexagonAvatarLarge, HexagonAvatarMedium, HexagonAvatarSmall } from './HexagonAvatar';

afterEach(cleanup);

/** The picture an avatar draws: its address, or "empty" for the built-in head and shoulders. */
function drawnPicture(container: HTMLElement): string {
  const picture = container.querySelector('image');
  if (picture) return picture.getAttribute('href') ?? '(no address)';
  return container.querySelector('circle') ? 'empty' : '(nothing)';
}

describe('the hexagon avatars', () => {
  // Web, blob and file addresses stay as they are, and a path gets the back end's base in front.
  // The one with two slashes also begins like a path, yet it names a host, so it must draw the
  // empty avatar.
  it.each([
    ['an https address', 'https://img.test/a.png', 'https://img.test/a.png'],
    ['an http address', 'http://img.test/a.png', 'http://img.test/a.png'],
    ['a back-end path', '/media/avatars/7-1.jpg', `${apiBaseUrl}/media/avatars/7-1.jpg`],
    ['a picture just picked', 'blob:http://127.0.0.1:8080/1f2e', 'blob:http://127.0.0.1:8080/1f2e'],
    ['a file path of the phone', 'file:///data/avatar.jpg', 'file:///data/avatar.jpg'],
    ['no picture', '', 'empty'],
    ['a script address', 'javascript:alert(1)', 'empty'],
    ['a data address', 'data:image/png;base64,AAAA', 'empty'],
    ['a path to another host', '//evil.test/a.png', 'empty'],
    ['a bare word', 'avatar.png', 'empty'],
  ])('%s draws %s', (_case, image, expected) => {
    const { container } = render(<HexagonAvatarSmall image={image} />);
    expect(drawnPicture(container)).toBe(expected);
  });

  it('covers the hexagon with the picture, clipped to it', () => {
    const { container } = render(<HexagonAvatarMedium image="https://img.test/a.png" />);
    const picture = container.querySelector('image') as Element;
    // "slice" scales the picture until it covers the box: 200 by 100 in a box of 100 by 111
    // becomes 222 by 111, with 61 cut off on each side.
    expect(picture.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
    const clipId = /^url\(#(.+)\)$/.exec(picture.getAttribute('clip-path') ?? '')?.[1];
    expect(container.querySelector(`clipPath[id="${clipId}"] path`)).not.toBeNull();
  });

  it('gives every avatar on a page a clip of its own', () => {
    const { container } = render(
      <>
        <HexagonAvatarSmall image="https://img.test/a.png" />
        <HexagonAvatarSmall image="https://img.test/b.png" />
        <HexagonAvatarLarge image="" />
      </>,
    );
    const ids = Array.from(container.querySelectorAll('clipPath'), (clip) => clip.id);
    // An id counts for the whole page, so a shared one could clip an avatar with another's shape
    // and size. The empty avatar is clipped as well, hence three.
    expect(new Set(ids).size).toBe(3);
  });
});

import { useId } from 'react';
import Svg, { ClipPath, Defs, G, Image, Path } from 'react-native-svg';
import { EmptyAvatarShape } from '../../../../app/assets/svg/EmptyAvatarSvg';
import { avatarAddress } from './avatarAddress';

export interface HexagonAvatarProps {
  /** The picture's address; '' draws the empty avatar. */
  image: string;
}

interface HexagonLook {
  width: number;
  height: number;
  fill: string;
  outline: string;
}

const OUTLINE_WIDTH = 2;
/** How far along each edge a corner's rounding starts, as a share of the width. */
const CORNER_SHARE = 0.07;

type Point = readonly [number, number];

/**
 * A hexagon with a vertex at the top and at the bottom and upright sides, inside the box less
 * half the outline, each corner cut by a curve through the vertex.
 */
export function hexagonPath(width: number, height: number): string {
  const inset = OUTLINE_WIDTH / 2;
  const [left, right, top, bottom] = [inset, width - inset, inset, height - inset];
  const middle = width / 2;
  const quarter = (bottom - top) / 4;
  const corners: Point[] = [
    [middle, top],
    [right, top + quarter],
    [right, bottom - quarter],
    [middle, bottom],
    [left, bottom - quarter],
    [left, top + quarter],
  ];
  const radius = width * CORNER_SHARE;
  const toward = ([x, y]: Point, [tx, ty]: Point): Point => {
    const length = Math.hypot(tx - x, ty - y);
    return [x + ((tx - x) * radius) / length, y + ((ty - y) * radius) / length];
  };
  const at = ([x, y]: Point) => `${x.toFixed(2)} ${y.toFixed(2)}`;
  const segments = corners.map((corner, index) => {
    const before = corners[(index + corners.length - 1) % corners.length];
    const after = corners[(index + 1) % corners.length];
    return `${index === 0 ? 'M' : 'L'}${at(toward(corner, before))} Q${at(corner)} ${at(toward(corner, after))}`;
  });
  return `${segments.join(' ')} Z`;
}

function HexagonAvatar({ image, look }: HexagonAvatarProps & { look: HexagonLook }) {
  const { width, height, fill, outline } = look;
  // A page may draw many avatars: each needs its own clip id, free of the characters of useId.
  const clipId = `hexagonAvatar${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const shape = hexagonPath(width, height);
  const address = avatarAddress(image);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Defs>
        <ClipPath id={clipId}>
          <Path d={shape} />
        </ClipPath>
      </Defs>
      <Path d={shape} fill={fill} />
      {address ? (
        <Image
          href={address}
          x={0}
          y={0}
          width={width}
          height={height}
          preserveAspectRatio="xMidYMid slice"
          clipPath={`url(#${clipId})`}
        />
      ) : (
        <G clipPath={`url(#${clipId})`}>
          <EmptyAvatarShape width={width} height={height} />
        </G>
      )}
      <Path d={shape} fill="none" stroke={outline} strokeWidth={OUTLINE_WIDTH} />
    </Svg>
  );
}

const small: HexagonLook = { width: 52, height: 58, fill: '#EFEFEF', outline: '#E1E1E1' };
const medium: HexagonLook = { width: 100, height: 111, fill: '#F7F7F7', outline: '#E1E1E1' };
// The profile's avatar; its fill only shows behind a picture with transparent parts.
const large: HexagonLook = { width: 139, height: 148, fill: '#F7F7F7', outline: '#E5E5E5' };

/** The avatar of a board row. */
export function HexagonAvatarSmall({ image }: HexagonAvatarProps) {
  return <HexagonAvatar image={image} look={small} />;
}

/** The avatar of the own card. */
export function HexagonAvatarMedium({ image }: HexagonAvatarProps) {
  return <HexagonAvatar image={image} look={medium} />;
}

/** The avatar of the profile. */
export function HexagonAvatarLarge({ image }: HexagonAvatarProps) {
  return <HexagonAvatar image={image} look={large} />;
}

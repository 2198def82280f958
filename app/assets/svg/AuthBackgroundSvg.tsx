/*
 * Paints a full-size gradient first, then two faint circles and two waves that darken where they
 * overlap. The "slice" setting fills the whole box and crops what spills over: a box of 720 by 760
 * scales the drawing by 2 and loses 380 at the top and at the bottom.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

interface Props {
  /**
   * Takes a number or a percentage string; left out, it fills the parent.
   */
  width?: number | string;
  height?: number | string;
}

/** The pale backdrop of the account screens: soft waves in light blue on white. */
export function AuthBackgroundSvg({ width = '100%', height = '100%' }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 360 760" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="authBackdrop" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#EFF8FA" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={760} fill="url(#authBackdrop)" />
      <Circle cx={330} cy={40} r={90} fill="#04C3F9" fillOpacity={0.08} />
      <Circle cx={20} cy={180} r={60} fill="#04C3F9" fillOpacity={0.06} />
      <Path d="M0 640C80 600 160 700 240 660S360 620 360 620V760H0Z" fill="#04C3F9" fillOpacity={0.1} />
      <Path d="M0 690C90 660 170 740 260 710S360 690 360 690V760H0Z" fill="#04C3F9" fillOpacity={0.12} />
    </Svg>
  );
}

/*
 * Strokes the outline and a full iris on a 24-unit grid. At the default size of 22 everything
 * shrinks slightly, so the 1.6 stroke comes out near 1.47.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  size?: number;
  color: string;
}

/** An open eye: the hidden text is shown. */
export function EyeOpenSvg({ size = 22, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M1.5 12S5.5 4.5 12 4.5 22.5 12 22.5 12 18.5 19.5 12 19.5 1.5 12 1.5 12Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.5} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

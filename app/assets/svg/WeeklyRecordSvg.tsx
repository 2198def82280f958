import Svg, { Path } from 'react-native-svg';

interface Props {
  size?: number;
  color: string;
}

/** A cup on a stand: a record set in a game. */
export function WeeklyRecordSvg({ size = 29, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 29 29" fill="none">
      <Path
        d="M9 4h11v6a5.5 5.5 0 0 1-11 0V4zM9 6H5.5a3.5 3.5 0 0 0 3.7 4.5M20 6h3.5a3.5 3.5 0 0 1-3.7 4.5M14.5 15.5V21M10 25h9M11.5 21h6v4h-6z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

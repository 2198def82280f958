import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  size?: number;
  /** The disc behind the pencil. */
  color: string;
  pencilColor: string;
}

/** A pencil on a disc: edits the picture it sits on. */
export function EditPencilSvg({ size = 32, color, pencilColor }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={15} fill={color} stroke={pencilColor} strokeWidth={2} />
      <Path
        d="M10 22l1.1-4.3 8.4-8.4a1.8 1.8 0 0 1 2.6 0l.6.6a1.8 1.8 0 0 1 0 2.6l-8.4 8.4L10 22z"
        stroke={pencilColor}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M18.3 10.6l3.1 3.1" stroke={pencilColor} strokeWidth={1.6} />
    </Svg>
  );
}

import Svg, { Rect } from 'react-native-svg';

const BLUE = '#04C3F9';

/** A history row's icon for an entry that opens no study kind: a white page of lines on blue. */
export function DefaultNotificationIcon() {
  return (
    <Svg width={52} height={52} viewBox="0 0 52 52">
      <Rect width={52} height={52} rx={3} fill={BLUE} />
      <Rect x={12} y={12} width={28} height={28} rx={3} fill="#FFFFFF" />
      {/* The page's lines are cut out of it: the blue shows through. */}
      {[19, 23, 27].map((y) => (
        <Rect key={y} x={17} y={y} width={18} height={2} fill={BLUE} />
      ))}
      <Rect x={17} y={31} width={11} height={2} fill={BLUE} />
    </Svg>
  );
}

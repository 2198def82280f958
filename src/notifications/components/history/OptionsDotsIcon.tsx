import Svg, { Circle } from 'react-native-svg';

/** The options button of a history row: three grey dots in a row. */
export function OptionsDotsIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      {[4, 12, 20].map((cx) => (
        <Circle key={cx} cx={cx} cy={12} r={2} fill="#79838A" fillOpacity={0.5} />
      ))}
    </Svg>
  );
}

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BadgeSvg } from '../../../app/assets/svg/BadgeSvg';
import { config } from '../../shell/config/config';
import { CategoryIcon } from './CategoryIcon';

interface Props {
  uri?: unknown;
  width: number;
  height: number;
  /** The course's colour; the app's light green when the course has none. */
  baseColor?: string;
}

/** A badge in the course's colour with the category's drawing centred on it. */
export function DynamicSvgComponent({ uri, width, height, baseColor }: Props) {
  return (
    <View style={[styles.stack, { width, height }]}>
      <BadgeSvg width={width} height={height} color={baseColor || config.COLOR_LIGHT_GREEN} />
      <View style={styles.icon}>
        <CategoryIcon uri={uri} width={width} height={height} />
      </View>
    </View>
  );
}

export const DynamicSvgComponentMemo = memo(DynamicSvgComponent);

const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center' },
  icon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

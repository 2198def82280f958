import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScanHitMarkSvg } from '../../../../../app/assets/svg/ScanHitMarkSvg';
import { ScanMissMarkSvg } from '../../../../../app/assets/svg/ScanMissMarkSvg';
import { config } from '../../../../shell/config/config';
import { selectFromStore, shallowEqual } from '../../../../shell/selectFromStore';
import { getIsShowArticleSVG, getIsSuccessedArticleSVG, getSvgCoordinate } from '../../../../shell/selectors';

export const MARK_SIZE = 60;
/** The drawing's top-left corner lies this far up and left of the point, so its centre is on it. */
const MARK_OFFSET = MARK_SIZE / 2;

export const scanMarkTestIDs = {
  mark: 'scanMark',
  hit: 'scanMarkHit',
  miss: 'scanMarkMiss',
} as const;

/**
 * The verdict mark of a scanning question: drawn over the whole screen (it does not scroll with
 * the article) where the user tapped, or in the middle when the time ran out.
 */
export function SvgComponent() {
  const isShown = selectFromStore(getIsShowArticleSVG);
  const isSuccess = selectFromStore(getIsSuccessedArticleSVG);
  const point = selectFromStore(getSvgCoordinate, shallowEqual);
  if (!isShown) return null;
  return (
    <View
      testID={scanMarkTestIDs.mark}
      pointerEvents="none"
      style={[styles.mark, { left: point.pageX - MARK_OFFSET, top: point.pageY - MARK_OFFSET }]}
    >
      {isSuccess ? (
        <View testID={scanMarkTestIDs.hit}>
          <ScanHitMarkSvg size={MARK_SIZE} color={config.COLOR_AQUA_ARCTICLE} markColor={config.COLOR_WHITE} />
        </View>
      ) : (
        <View testID={scanMarkTestIDs.miss}>
          <ScanMissMarkSvg size={MARK_SIZE} color={config.COLOR_BOLD_RED} markColor={config.COLOR_WHITE} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', width: MARK_SIZE, height: MARK_SIZE, zIndex: 20, elevation: 20 },
});

export default memo(SvgComponent);

/*
 * Draws a pressable tile for one content type and opens the matching list. The content key decides
 * the label, the route and whether the tile reacts to presses at all, while the summary supplies
 * the icon address and the new-content dot. A press checks the connection in the store first, then
 * either navigates or shows the no-internet alert.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { showAlert } from '../../../platform/alert';
import { RemoteDrawing } from '../../../platform/remoteDrawing';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { navigationService } from '../../../shell/navigation/navigationService';
import type { LocaleText } from '../../../shell/navigation/screenProps';
import { pictureAddress } from '../../../shell/requests/pictureAddress';
import { getIsConnect } from '../../../shell/selectors';
import type { RootState } from '../../../shell/store/rootReducer';
import { utils } from '../../../shell/utils/utils';
import type { StudyCategory, StudyContentSummary } from '../../actions/studyRecords';
import { checkRouteName, isStudyContentKey } from '../../routeName';
import NewContentBubble from './NewContentBubble';
import { tileLabelSize } from './studyPageRows';
import { studyTileIconTestID, studyTileLabelTestID, studyTileTestID } from './studyPageTestIDs';

export interface StudyTileProps {
  contentKey: string;
  /**
   * `tileRows` has checked only that this is a record, not what its fields hold.
   */
  summary: StudyContentSummary;
  categoryId: StudyCategory['id'];
  localeText: LocaleText;
}

const ICON_SIZE = 80;

/** One kind of content of a category: its icon, its label and the new-content dot; opens its list. */
export function StudyTile({ contentKey, summary, categoryId, localeText }: StudyTileProps) {
  // The store itself, not a subscription: a change of connection does not redraw the tile.
  const store = useStore<RootState>();
  // An unknown key still gets a tile with its icon and dot, but without a label and disabled.
  const isKnownKey = isStudyContentKey(contentKey);
  // When this is undefined no drawing is mounted and the plain grey circle remains.
  const iconAddress = pictureAddress(summary.iconUrl);
  const testEnding = `${contentKey}${String(categoryId)}`;

  const open = useCallback(() => {
    // Also narrows `contentKey` to a known key for `checkRouteName`, since the `disabled` prop
    // tells the type checker nothing.
    if (!isStudyContentKey(contentKey)) return;
    // The flag as it is now, not as it was when the tile was drawn.
    if (getIsConnect(store.getState())) {
      // `name` carries the content key, not the translated label.
      navigationService.navigate(checkRouteName(contentKey), { id: categoryId, name: contentKey });
    } else {
      showAlert(String(localeText.titleNoInternet), String(localeText.textNoInternet));
    }
  }, [store, contentKey, categoryId, localeText]);

  return (
    <TouchableOpacity
      testID={`${studyTileTestID}${testEnding}`}
      activeOpacity={0.2}
      disabled={!isKnownKey}
      onPress={open}
      style={styles.tile}
    >
      <View style={styles.circle}>
        {iconAddress !== undefined && (
          <RemoteDrawing
            uri={iconAddress}
            width={ICON_SIZE}
            height={ICON_SIZE}
            testID={`${studyTileIconTestID}${testEnding}`}
          />
        )}
      </View>
      {isKnownKey && (
        <AppText testID={`${studyTileLabelTestID}${testEnding}`} style={styles.label}>
          {String(localeText[contentKey]).toUpperCase()}
        </AppText>
      )}
      <NewContentBubble newContent={summary} style={styles.bubble} />
    </TouchableOpacity>
  );
}

/**
 * `tileRows` builds new row objects but passes each summary through by reference, so a tile whose
 * summary and other props are unchanged skips the redraw.
 */
export default memo(StudyTile);

/**
 * Widths and label size are computed once, when the module loads, so a later change of screen
 * width does not reach them.
 */
const styles = StyleSheet.create({
  tile: {
    width: utils.size.width / 3 - 15,
    height: 130,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: config.COLOR_LIGHT_GRAY,
  },
  label: {
    marginTop: 8,
    textAlign: 'center',
    fontSize: tileLabelSize(utils.size.width),
    color: config.COLOR_DARK_TEXT,
  },
  bubble: { position: 'absolute', left: '65%', top: '8%' },
});

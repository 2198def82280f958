import { StyleSheet } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { localeText } from '../../../shell/localization/localeText';
import { selectFromStore } from '../../../shell/selectFromStore';
import { getUserAvatar } from '../../../shell/selectors';
import { HexagonAvatarMedium } from './HexagonAvatar';
import { OwnCardFrame } from './ratingFrames';
import { hasPlace, ownValue, scoreLabel } from './ratingValues';

/** Test identifiers of the own card's two values, which the shared table has no entries for. */
export const userViewPlaceTestID = 'userViewPlace';
export const userViewScoreTestID = 'userViewScore';

export interface UserViewProps {
  /** The active rating kind (only its own place and score are read). */
  active: { place?: unknown; score?: unknown };
  /** The active kind's key. */
  raitingName: string;
}

/** The user's own card: avatar, place and score in the active kind. */
export function UserView({ active, raitingName }: UserViewProps) {
  const avatar = selectFromStore(getUserAvatar);
  const valueStyle = [styles.value, hasPlace(active.place) ? styles.valuePlaced : styles.valueUnplaced];
  return (
    <OwnCardFrame
      avatar={<HexagonAvatarMedium image={avatar} />}
      left={
        <>
          <AppText style={styles.label}>{localeText.ratingPlace}</AppText>
          <AppText testID={userViewPlaceTestID} style={valueStyle}>
            {ownValue(active.place)}
          </AppText>
        </>
      }
      right={
        <>
          <AppText style={styles.label}>{scoreLabel(raitingName)}</AppText>
          <AppText testID={userViewScoreTestID} style={valueStyle}>
            {ownValue(active.score)}
          </AppText>
        </>
      }
      separatorColor={config.COLOR_BOLD_GRAY}
    />
  );
}

const styles = StyleSheet.create({
  label: { fontSize: config.TEXT_SIZE_MIDDLE_LOW, color: config.COLOR_BOLD_GRAY, marginBottom: 4 },
  value: { fontFamily: 'DINPro-Medium', color: config.COLOR_DARK_TEXT },
  valuePlaced: { fontSize: 20 },
  valueUnplaced: { fontSize: 30 },
});

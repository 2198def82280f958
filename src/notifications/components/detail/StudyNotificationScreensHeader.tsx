/*
 * Draws the centred column of icon, two texts and grey separator that StudyNotificationFrame puts
 * at the top of its scrolling area, above the kind's body. It keeps no state and checks nothing
 * itself: the frame creates the icon element and passes both titles through textOf first.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { Separator } from '../../../shell/components/Separator';
import { config } from '../../../shell/config/config';
import { detailTestIDs } from './detailTestIDs';

export interface StudyNotificationScreensHeaderProps {
  /** The kind's icon. */
  svg: ReactNode;
  /** The course's title. */
  titleCathegory: string;
  /** The category's title. */
  textGame: string;
}

/** The kind's icon, the course and the category above a study entry opened from a notification. */
export function StudyNotificationScreensHeader({ svg, titleCathegory, textGame }: StudyNotificationScreensHeaderProps) {
  return (
    <View style={styles.column}>
      {svg}
      <AppText style={styles.title} testID={detailTestIDs.headerTitle}>
        {titleCathegory}
      </AppText>
      <AppText style={styles.subtitle} testID={detailTestIDs.headerSubtitle}>
        {textGame}
      </AppText>
      <Separator fullscreen color={config.COLOR_GRAY} />
    </View>
  );
}

/**
 * The memo compares props shallowly: it skips a render only when svg is the very same element and
 * both texts are equal. The named export above has no such check.
 */
export default memo(StudyNotificationScreensHeader);

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  title: {
    marginTop: 25,
    marginBottom: 10,
    marginHorizontal: 20,
    textAlign: 'center',
    fontSize: config.TEXT_SIZE_HEADER_LARGE,
    fontWeight: '500',
    color: config.COLOR_DARK_GRAY,
  },
  subtitle: {
    marginBottom: 25,
    marginHorizontal: 20,
    textAlign: 'center',
    fontSize: config.TEXT_SIZE_LOW,
    color: config.COLOR_BOLD_GRAY,
  },
});

import { StyleSheet } from 'react-native';
import { config } from '../../../shell/config/config';
import { utils } from '../../../shell/utils/utils';

/** The frame that a course block and its skeleton share. */
export const blockStyles = StyleSheet.create({
  block: { width: '100%', marginBottom: 30 },
  header: { width: '100%', paddingVertical: 12, alignItems: 'center' },
  headerText: {
    color: config.COLOR_WHITE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_LARGE),
    textAlign: 'center',
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: utils.size.width * 0.035,
  },
});

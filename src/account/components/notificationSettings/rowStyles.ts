import { StyleSheet } from 'react-native';
import { config } from '../../../shell/config/config';

/** The look shared by the rows of the notification settings: 60 high, title left, control right. */
export const rowStyles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: config.COLOR_WHITE,
  },
  title: {
    flexShrink: 1,
    marginRight: 12,
    color: config.COLOR_BOLD_GRAY,
    fontSize: config.TEXT_SIZE_LOW,
    fontFamily: 'DINPro-Medium',
    textTransform: 'uppercase',
  },
});

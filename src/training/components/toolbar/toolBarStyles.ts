import { StyleSheet } from 'react-native';
import { config } from '../../../shell/config/config';
import { utils } from '../../../shell/utils/utils';

/** The bar's height and top inset; the article game's start route gets the short bar without an inset. */
export const BAR_HEIGHT = 65;
export const BAR_TOP_INSET = 20;
export const ARTICLE_BAR_HEIGHT = 45;
/** Where the bonus texts start, measured from the top of the bar. */
export const BONUS_AREA_TOP = 65;
export const ARTICLE_BONUS_AREA_TOP = 45;
/** How far the second bonus line sits below the first; the lines trade places by this much. */
export const BONUS_LINE_GAP = 20;
const BONUS_LINE_INSET = 35;
export const PAUSE_ICON_SIZE = 24;
export const HEART_SIZE = 20;

export const toolBarStyles = StyleSheet.create({
  bar: {
    width: '100%',
    height: BAR_HEIGHT,
    paddingTop: BAR_TOP_INSET,
    zIndex: 10,
  },
  articleBar: { height: ARTICLE_BAR_HEIGHT, paddingTop: 0 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 16,
  },
  transparent: { opacity: 0 },
  leftGroup: { flexDirection: 'row', alignItems: 'center' },
  pauseArea: { width: 35, height: 50, alignItems: 'flex-end', justifyContent: 'center' },
  score: {
    marginLeft: 12,
    fontSize: config.TEXT_SIZE_HEADER_LARGE,
    fontWeight: '600',
  },
  countdown: {
    color: config.COLOR_WHITE,
    fontSize: config.TEXT_SIZE_HEADER,
    fontWeight: '500',
  },
  hearts: { flexDirection: 'row', alignItems: 'center' },
  heart: { margin: 2 },
});

export const bonusStyles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    width: utils.size.width / 2,
    height: 100,
  },
  // Wider than the area, so that a long text (the Russian saved-lives one) stays on its line
  // instead of wrapping onto the line below.
  line: { position: 'absolute', left: BONUS_LINE_INSET, width: utils.size.width - 2 * BONUS_LINE_INSET },
  secondLine: { top: BONUS_LINE_GAP },
  text: {
    color: config.COLOR_WHITE,
    fontSize: config.TEXT_SIZE_MIDDLE_LOW,
    fontWeight: '600',
    textTransform: 'uppercase',
  },
});

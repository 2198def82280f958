import { StyleSheet } from 'react-native';
import { config } from '../../../../shell/config/config';
import { utils } from '../../../../shell/utils/utils';

/** Height of the slanted edge on top of the black panel. */
export const PANEL_WEDGE_HEIGHT = 30;
/** The black panel's body reaches this far up the screen. */
export const PANEL_AREA_HEIGHT = utils.size.height / 1.4;
/** The panel never reaches closer than this to the top of the screen. */
const PANEL_MIN_TOP = 50;

/** The question and rating screens: the frozen article with a black panel over its lower part. */
export const questionScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: config.COLOR_WHITE, overflow: 'hidden' },
  article: { flex: 1, backgroundColor: config.COLOR_WHITE },
  // Sized by its content and held at the bottom; the space above it stays free for the toolbar's taps.
  panelBox: { top: 'auto', maxHeight: utils.size.height - PANEL_MIN_TOP, justifyContent: 'flex-end' },
  ratingPanel: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 20 },
  // A right triangle drawn by its borders: the panel's edge rises from left to right.
  wedge: {
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderLeftWidth: utils.size.width,
    borderBottomWidth: PANEL_WEDGE_HEIGHT,
    borderLeftColor: 'transparent',
    borderBottomColor: config.COLOR_STRONG_BLACK,
  },
  area: {
    width: utils.size.width,
    height: PANEL_AREA_HEIGHT,
    backgroundColor: config.COLOR_STRONG_BLACK,
    overflow: 'hidden',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  questionContent: { flex: 1, alignItems: 'center', paddingTop: 10 },
  headline: {
    color: config.COLOR_ORANGE_ARCTICLE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_XTRA_LARGE),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  counter: {
    marginTop: 6,
    color: config.COLOR_WHITE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_MIDDLE_LOW),
    textAlign: 'center',
  },
  question: {
    marginTop: 20,
    marginBottom: 20,
    marginHorizontal: 30,
    color: config.COLOR_WHITE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_LARGE),
    textAlign: 'center',
  },
  answers: { flex: 1, alignSelf: 'stretch' },
  answersContent: { alignItems: 'center', paddingBottom: 20 },
  verdict: {
    color: config.COLOR_ORANGE_ARCTICLE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_XTRA_LARGE_XXL_BIG),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  following: {
    marginTop: 16,
    color: config.COLOR_WHITE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_MIDDLE_LOW),
    textAlign: 'center',
  },
  scanArticle: {
    marginTop: 6,
    color: config.COLOR_AQUA_ARCTICLE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_HEADER),
    fontWeight: 'bold',
    textAlign: 'center',
  },
});

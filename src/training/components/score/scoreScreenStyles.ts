import { StyleSheet } from 'react-native';
import { config } from '../../../shell/config/config';

/** The look every score screen shares, the article game's included. */
export const scoreScreenStyles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  backgroundImage: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  content: { flex: 1, justifyContent: 'space-between' },
  titleBlock: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', marginHorizontal: 25 },
  score: {
    marginTop: 16,
    fontFamily: 'Roboto-Light',
    fontWeight: '300',
    fontSize: config.TEXT_SIZE_XTRA_LARGE_XXL,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  // The regular face is the platform's own text face: the app bundles no regular Roboto.
  description: {
    fontSize: config.TEXT_SIZE_MIDDLE,
    color: config.COLOR_WHITE,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  separator: {
    alignSelf: 'stretch',
    height: 1,
    marginVertical: 35,
    backgroundColor: config.COLOR_WHITE,
    opacity: 0.3,
  },
  rows: { flex: 1, justifyContent: 'flex-start' },
  buttons: { alignItems: 'center', paddingBottom: 20 },
});

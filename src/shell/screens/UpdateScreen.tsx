/*
 * Draws the offer of a new version and lets the user go to the store page or, if the update is
 * optional, postpone it. The offer is read from the store; on a press `storeLinkOf` picks the
 * address for the platform and `openStorePage` passes it to the link opener. Postponing goes out
 * as a dispatched action. While the screen has focus it also consumes the back key.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { addBackListener } from '../../platform/backHandler';
import { openUrl } from '../../platform/linking';
import { skipUpdate } from '../../training/actions/categoriesActions';
import type { NewAppVersion } from '../actions/splashActions';
import { AppText } from '../components/AppText';
import { config } from '../config/config';
import type { ScreenProps } from '../navigation/screenProps';
import { selectFromStore, shallowEqual } from '../selectFromStore';
import { getNewAppVersion } from '../selectors';
import { utils } from '../utils/utils';

/**
 * `main` changes colours only; both variants share the same size, role and press handling.
 */
interface FirstScreenButtonProps {
  main: boolean;
  title: string;
  onPress: () => void;
}

/** One button of the update screen: filled light blue when `main`, white otherwise. */
export function FirstScreenButton({ main, title, onPress }: FirstScreenButtonProps) {
  return (
    <View style={styles.buttonContainer}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.button, main ? styles.mainButton : styles.secondButton]}
      >
        <AppText style={[styles.buttonTitle, main ? styles.mainButtonTitle : styles.secondButtonTitle]}>
          {title}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

/** The store page of this platform; only an http(s) address ever opens (see `openUrl`). */
export function storeLinkOf(offer: NewAppVersion, isIOS: boolean = utils.isIOS): string {
  // Neither the links object nor an address is taken for granted, whatever the declared type says.
  // If `storeLinks` is undefined, `?.` makes `link` undefined and the `typeof` check turns it into
  // an empty string, so callers always get a string.
  const links = offer.storeLinks as Partial<NewAppVersion['storeLinks']> | undefined;
  const link = isIOS ? links?.ios : links?.android;
  return typeof link === 'string' ? link : '';
}

/**
 * A refused link ends as a console warning, and the address is not part of its text.
 */
async function openStorePage(link: string): Promise<void> {
  const opened = await openUrl(link);
  if (!opened) console.warn('FirstScreen: the store link is not an http(s) address and was not opened');
}

/** The update screen: the offer of a new version, with a way to the store. */
export function FirstScreen({ localeText }: ScreenProps) {
  const dispatch = useDispatch();
  // `shallowEqual` compares the members one by one by identity. An offer with the same flags and
  // version but a new `storeLinks` object therefore still rebuilds the screen.
  const offer = selectFromStore(getNewAppVersion, shallowEqual);

  // The back key must not leave the screen: a required update has no other way on.
  useFocusEffect(useCallback(() => addBackListener(() => true), []));

  const onGoToShop = () => {
    // `void` marks the promise as deliberately not awaited: the press has no use for its result.
    void openStorePage(storeLinkOf(offer));
  };
  const onUpdateLater = () => {
    // The handler does not navigate; it only reports the choice to the store.
    dispatch(skipUpdate());
  };

  return (
    <View style={styles.screen}>
      <View style={styles.upperPart}>
        <UpdateDrawing />
        <AppText style={styles.title}>{localeText.availableNewVersion}</AppText>
        <AppText style={styles.text}>{localeText.goToUpdate}</AppText>
      </View>
      <View style={styles.lowerPart}>
        <FirstScreenButton main title={String(localeText.goToShop)} onPress={onGoToShop} />
        {offer.isRequiredUpdate ? null : (
          <FirstScreenButton main={false} title={String(localeText.updateLater)} onPress={onUpdateLater} />
        )}
      </View>
    </View>
  );
}

/** A phone with a circling arrow on its screen. */
function UpdateDrawing() {
  // The view box equals the drawn size, so one unit is one point. The arrow's arc has radius 18
  // around (60, 70): it starts at (78, 70), runs clockwise the long way round and stops at (72,
  // 56.6). The corner of the arrow head at (74, 58) sits next to that end, so the two paths have
  // to move together.
  return (
    <Svg width={120} height={160} viewBox="0 0 120 160" fill="none">
      <Rect x={20} y={8} width={80} height={144} rx={12} stroke={config.COLOR_LIGHT_BLUE} strokeWidth={4} />
      <Rect x={46} y={18} width={28} height={4} rx={2} fill={config.COLOR_LIGHT_BLUE} />
      <Circle cx={60} cy={136} r={6} stroke={config.COLOR_LIGHT_BLUE} strokeWidth={3} />
      <Path d="M78 70a18 18 0 1 1-6-13.4" stroke={config.COLOR_LIGHT_BLUE} strokeWidth={5} strokeLinecap="round" />
      <Path
        d="M74 46v12h-12"
        stroke={config.COLOR_LIGHT_BLUE}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Two buttons of 50 points and the bottom padding of 30 need at least 130 points in the lower
 * part. A change to the 8 to 2 split or to the button height has to keep that room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: config.COLOR_WHITE, alignItems: 'center' },
  upperPart: { flex: 8, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: 'DINPro-Medium',
    fontSize: 18,
    textAlign: 'center',
    color: config.COLOR_DARK_GRAY,
    padding: 20,
  },
  text: {
    fontFamily: 'DINPro-Medium',
    fontSize: 14,
    textAlign: 'center',
    color: config.COLOR_BOLD_GRAY,
    paddingHorizontal: 20,
  },
  lowerPart: {
    flex: 2,
    width: '90%',
    paddingBottom: 30,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  buttonContainer: { width: '95%' },
  button: { height: 50, alignItems: 'center', justifyContent: 'center' },
  mainButton: { backgroundColor: config.COLOR_LIGHT_BLUE },
  secondButton: { backgroundColor: config.COLOR_WHITE },
  buttonTitle: { fontFamily: 'DINPro-Medium', fontSize: 16 },
  mainButtonTitle: { color: config.COLOR_WHITE },
  secondButtonTitle: { color: config.COLOR_LIGHT_BLUE },
});

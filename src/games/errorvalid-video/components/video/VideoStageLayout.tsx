/*
 * Lays out a full-screen stage page: the background is drawn first, and the texts and the begin
 * button lie over it. The caller supplies the wording and the begin action, so nothing here
 * decides which quiz opens. The back key is held only while the screen has focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { SafeAreaView, StatusBar, StyleSheet, View } from 'react-native';
import { addBackListener } from '../../../../platform/backHandler';
import { AppText } from '../../../../shell/components/AppText';
import { config } from '../../../../shell/config/config';
import { utils } from '../../../../shell/utils/utils';
import { CommonBackground } from './CommonBackground';
import { VideoNextButton } from './VideoNextButton';

interface Props {
  title: string;
  description: string;
  /**
   * Also ends the button's test id, so a new wording changes the id.
   */
  beginText: string;
  onBegin: () => void;
}

/** A quiz's stage screen: which stage it is, what to do, and the way in. The back key does nothing. */
export function VideoStageLayout({ title, description, beginText, onBegin }: Props) {
  // The empty dependency list keeps the callback the same between renders; a new one each time
  // would remove and add the listener on every render. What addBackListener returns is passed on
  // as the effect's cleanup.
  useFocusEffect(useCallback(() => addBackListener(() => true), []));
  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      <CommonBackground isBottomVisible />
      <SafeAreaView style={styles.content}>
        <View style={styles.texts}>
          <AppText style={styles.title}>{title}</AppText>
          <AppText style={styles.description}>{description}</AppText>
        </View>
        <VideoNextButton text={beginText} onPress={onBegin} />
      </SafeAreaView>
    </View>
  );
}

/**
 * The texts take all the height the button leaves, which centres them and pushes the button to the
 * foot.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: config.COLOR_GREEN_VIDEO_SCREEN },
  content: { flex: 1 },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  title: {
    color: config.COLOR_WHITE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_XTRA_LARGE),
    fontWeight: 'bold',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  description: {
    marginTop: 16,
    color: config.COLOR_WHITE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_LARGE),
    textAlign: 'center',
  },
});

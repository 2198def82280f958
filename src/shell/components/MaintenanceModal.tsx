import { useEffect } from 'react';
import { Modal, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { addBackListener } from '../../platform/backHandler';
import { exitApp } from '../../platform/exitApp';
import { config } from '../config/config';
import { testIDs } from '../config/testIDs';
import { localeText } from '../localization/localeText';
import { selectFromStore } from '../selectFromStore';
import { getIsMaintenance } from '../selectors';
import { AppText } from './AppText';
import { MaintenanceDrawing } from './MaintenanceDrawing';

const ignore = () => undefined;

/**
 * The full-screen notice that the back end is under maintenance. Once raised it stays:
 * the back key leaves it in place, and its only button leaves the app.
 */
export function MaintenanceModal() {
  const isMaintenance = selectFromStore(getIsMaintenance);

  // Takes the back key, as a native modal would, so the screens beneath stay put.
  useEffect(() => (isMaintenance ? addBackListener(() => true) : undefined), [isMaintenance]);

  return (
    <Modal animationType="fade" transparent={false} visible={isMaintenance} onRequestClose={ignore}>
      {isMaintenance ? <StatusBar hidden /> : null}
      <View style={styles.page}>
        <View style={styles.notice}>
          <MaintenanceDrawing />
          <AppText style={styles.text}>{localeText.maintenanceText}</AppText>
        </View>
        <View style={styles.footer}>
          <Pressable testID={testIDs.modalButtonTestID} role="button" style={styles.button} onPress={exitApp}>
            <AppText style={styles.buttonText}>{localeText.tryLater}</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.COLOR_WHITE },
  notice: { flex: 9, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  text: {
    marginTop: 32,
    color: config.COLOR_DARK_TEXT,
    fontSize: config.TEXT_SIZE_MIDDLE_PLUS,
    lineHeight: 22,
    textAlign: 'center',
  },
  footer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: '85%',
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: config.COLOR_LIGHT_BLUE,
  },
  buttonText: { color: config.COLOR_WHITE, fontSize: config.TEXT_SIZE_LARGE },
});

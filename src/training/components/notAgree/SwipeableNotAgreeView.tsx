/*
 * Fills a swipeable panel with a title, a text area and two buttons for explaining a disagreement.
 * Whether it is open lives in the store: the flag flows down to the panel, and the panel's close
 * report writes false back. The typed text and both button actions belong to the parent, so this
 * view keeps no state of its own. Text passes through a length limit on its way up and returns as
 * the value shown.
 */
import { useCallback } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { DragHandleSvg } from '../../../../app/assets/svg/DragHandleSvg';
import { AppText } from '../../../shell/components/AppText';
import { AppTextInput } from '../../../shell/components/AppTextInput';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import { selectFromStore } from '../../../shell/selectFromStore';
import { getIsSwipeableNotAgreeShown } from '../../../shell/selectors';
import { setSwipeableNotAgreeShown } from '../../actions/commonActions';
import { limitFeedbackText, maxLenght, notAgreeTestIDs, numberOfLines, panelLayout } from './notAgreeConstants';
import { SwipeablePanel } from './SwipeablePanel';

interface Props {
  notAgreeText: string;
  textAreaPlaceholderText: string;
  /** The typed text; the review screen holds it, so it outlives closing the panel. */
  textFieldValue: string;
  /**
   * Receives the text already cut to the limit. The parent has to store it and pass it back, since
   * the text area shows only textFieldValue.
   */
  setTextFieldValue: (text: string) => void;
  sendButtonText: string;
  /**
   * Called without the text, and also when the text area is empty; the parent sends what it holds.
   */
  onPressSend: () => void;
  closeText: string;
  /**
   * The press only calls this handler. The panel stays open until the parent has the store's flag
   * set to false.
   */
  onPressClose: () => void;
}

// The text area keeps its own touches, so that a drag begun in it does not move the panel.
const keepTouch = () => true;

/** The feedback panel of the answer review: open while the store says so, closed by its buttons or a drag. */
export function SwipeableNotAgreeView({
  notAgreeText,
  textAreaPlaceholderText,
  textFieldValue,
  setTextFieldValue,
  sendButtonText,
  onPressSend,
  closeText,
  onPressClose,
}: Props) {
  const dispatch = useDispatch();
  const isShown = selectFromStore(getIsSwipeableNotAgreeShown);

  // Keeps the same function while dispatch stays the same. Each typed character renders this view
  // again, and the panel should not get a new onClose every time.
  const onClosed = useCallback(() => {
    // A panel dragged away takes the keyboard with it.
    Keyboard.dismiss();
    // After a drag the store still says open, so this write brings it into line with the panel;
    // otherwise the flag would stay true with the panel gone. It can also repeat a false that is
    // already there, as when the view mounts closed.
    dispatch(setSwipeableNotAgreeShown(false));
  }, [dispatch]);

  // Both ids contain the caption, so a button captioned "Send" is found by the shared prefix
  // followed by "Send".
  const sendID = `${testIDs.modalButtonTestID}${sendButtonText}`;
  const closeID = `${testIDs.modalButtonTestID}${closeText}`;
  // The length is limited twice: maxLength restrains typing in the field, and limitFeedbackText
  // cuts whatever text still arrives. With a limit of 5000, a change to 5001 characters is stored
  // as the first 5000. The heights of the text area and of both buttons come from panelLayout
  // rather than from the styles below, and the two buttons share one height.
  return (
    <SwipeablePanel isActive={isShown} onClose={onClosed} style={styles.panel}>
      <View style={styles.handle}>
        <DragHandleSvg color={config.COLOR_FLICKERING_BUTTON_GRAY} />
      </View>
      {/* Not selectable: a drag begun on the title moves the panel instead of selecting the text. */}
      <AppText selectable={false} style={styles.title}>
        {notAgreeText}
      </AppText>
      <AppTextInput
        testID={notAgreeTestIDs.textArea}
        style={[styles.textArea, { height: panelLayout.textAreaHeight }]}
        value={textFieldValue}
        onChangeText={(text) => setTextFieldValue(limitFeedbackText(text))}
        placeholder={textAreaPlaceholderText}
        placeholderTextColor={config.COLOR_FLICKERING_BUTTON_GRAY}
        multiline
        numberOfLines={numberOfLines}
        maxLength={maxLenght}
        textAlignVertical="top"
        onStartShouldSetResponder={keepTouch}
      />
      <TouchableOpacity
        testID={sendID}
        aria-label={sendID}
        role="button"
        onPress={onPressSend}
        style={[styles.button, styles.sendButton, { height: panelLayout.sendButtonHeight }]}
      >
        <AppText style={styles.sendText}>{sendButtonText}</AppText>
      </TouchableOpacity>
      <TouchableOpacity
        testID={closeID}
        aria-label={closeID}
        role="button"
        onPress={onPressClose}
        style={[styles.button, styles.closeButton, { height: panelLayout.sendButtonHeight }]}
      >
        <AppText style={styles.closeText}>{closeText}</AppText>
      </TouchableOpacity>
    </SwipeablePanel>
  );
}

/**
 * Only the top corners are rounded, as the panel rises from the bottom edge. The shadow is shifted
 * by -2 so that it falls upwards, over the content behind; elevation is the Android counterpart of
 * the shadow settings.
 */
const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    backgroundColor: config.COLOR_NOT_AGREE_SWIPEABLE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: config.COLOR_BLACK,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 4,
  },
  handle: { paddingTop: 8, paddingBottom: 10 },
  title: {
    width: '85%',
    color: config.COLOR_DARK_GRAY,
    fontSize: config.TEXT_SIZE_MIDDLE_LOW,
    textAlign: 'center',
    marginBottom: 10,
  },
  textArea: {
    width: '90%',
    borderRadius: 5,
    backgroundColor: config.COLOR_WHITE,
    color: config.COLOR_DARK_GRAY,
    fontSize: config.TEXT_SIZE_LOW,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 10,
  },
  button: { width: '90%', borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  sendButton: { backgroundColor: config.COLOR_LIGHT_BLUE, marginBottom: 8 },
  closeButton: { borderWidth: 1, borderColor: config.COLOR_LIGHT_BLUE, backgroundColor: config.COLOR_TRANSPARENT },
  sendText: { color: config.COLOR_WHITE, fontSize: config.TEXT_SIZE_MIDDLE, fontWeight: 'bold' },
  closeText: { color: config.COLOR_LIGHT_BLUE, fontSize: config.TEXT_SIZE_MIDDLE, fontWeight: 'bold' },
});

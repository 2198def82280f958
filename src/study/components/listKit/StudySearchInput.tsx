/*
 * Draws a search field whose text belongs to the parent: changes, submits and presses on the clear
 * icon go out through the three handlers, and the new text comes back as `searchInput`. The box
 * itself keeps only whether the field is focused, which colours the border and decides when the
 * cancel action is dispatched. It needs a store provider above it.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ClearSvg } from '../../../../app/assets/svg/ClearSvg';
import { SearchSvg } from '../../../../app/assets/svg/SearchSvg';
import { AppTextInput } from '../../../shell/components/AppTextInput';
import { config } from '../../../shell/config/config';
import { cancelStudyContent } from '../../actions/studyScreenActions';

export interface StudySearchInputProps {
  /**
   * Shown in the field, handed over on submit and tested for the clear icon, so all three agree.
   */
  searchInput: string;
  onChangeHandler: (text: string) => void;
  /** The keyboard's submit, with the box's text. */
  onPressHandler: (text: string) => void;
  /**
   * The box only reports the press; emptying the text is up to the parent.
   */
  onCloseHandler: () => void;
  placeholder: string;
  /** The accessible name of the clear icon; default "Clear". */
  clearLabel?: string;
}

export const studySearchInputTestID = 'studySearchInput';
export const studySearchClearTestID = 'studySearchClear';

/**
 * The library's search box. Whenever its field is not focused (from the first frame, and after
 * every blur) it ends any pending debounced search, so leaving the field sends none.
 */
function StudySearchInputView({
  searchInput,
  onChangeHandler,
  onPressHandler,
  onCloseHandler,
  placeholder,
  clearLabel = 'Clear',
}: StudySearchInputProps) {
  const dispatch = useDispatch();
  // Starts false, which is what makes the effect below dispatch once at mount.
  const [isFocused, setIsFocused] = useState(false);

  // Gaining focus dispatches nothing; mount, focus, blur gives two cancels. As a child's effect it
  // runs before the mount effects of its parent, so a load started there comes after the first
  // cancel.
  useEffect(() => {
    if (!isFocused) dispatch(cancelStudyContent());
  }, [isFocused, dispatch]);

  // The clear icon depends on an exact comparison with the empty text, so a single space already
  // shows it. Its `hitSlop` of 8 widens a 16 wide icon to a 32 wide target.
  return (
    <View style={styles.row}>
      <View style={[styles.field, isFocused && styles.fieldFocused]}>
        <SearchSvg size={16} color={config.COLOR_BOLD_GRAY} />
        <AppTextInput
          style={styles.input}
          value={searchInput}
          placeholder={placeholder}
          placeholderTextColor={config.COLOR_GRAY_SEMITRANSPARENT}
          onChangeText={onChangeHandler}
          onSubmitEditing={() => onPressHandler(searchInput)}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          returnKeyType="search"
          autoCorrect={false}
          testID={studySearchInputTestID}
        />
        {searchInput !== '' && (
          <Pressable
            onPress={onCloseHandler}
            style={styles.clear}
            accessibilityRole="button"
            accessibilityLabel={clearLabel}
            hitSlop={8}
            testID={studySearchClearTestID}
          >
            <ClearSvg size={16} color={config.COLOR_GRAY_SEMITRANSPARENT} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Skips redraws only while the parent passes the same handler functions; new inline ones on each
 * render would undo it.
 */
export const StudySearchInput = memo(StudySearchInputView);

/**
 * The field, 36 high, is centred in a row of 42, leaving 3 above and below. Focus changes the
 * border's colour but not its width, so nothing shifts.
 */
const styles = StyleSheet.create({
  row: { height: 42, width: '100%', alignItems: 'center', justifyContent: 'center' },
  field: {
    width: '90%',
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: config.COLOR_GRAY_SEMITRANSPARENT,
  },
  fieldFocused: { borderColor: config.COLOR_LIGHT_BLUE },
  input: {
    flex: 1,
    height: '100%',
    marginHorizontal: 8,
    fontSize: config.TEXT_SIZE_MIDDLE,
    color: config.COLOR_DARK_GRAY,
  },
  clear: { justifyContent: 'center', alignItems: 'center' },
});

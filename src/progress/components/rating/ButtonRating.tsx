import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { textByName } from '../../../shell/localization/localeText';

export interface ButtonRatingProps<Id> {
  /** A text key, or the text itself where the tables hold no such key. */
  text: unknown;
  onPressHandler: (id: Id) => void;
  id: Id;
  active: boolean;
  /** Fill when active, border and label when not. */
  color?: string;
  /** The wide pill of a rating kind (at least 120) instead of a course's. */
  maxHeigth?: boolean;
}

/** The label of a back-end text: its text in the current language, the text itself, or nothing. */
export function ratingLabel(text: unknown): string {
  return typeof text === 'string' ? textByName(text) : '';
}

/** A pill of the ratings page: one course, or one rating kind. */
export function ButtonRating<Id>({
  text,
  onPressHandler,
  id,
  active,
  color,
  maxHeigth = false,
}: ButtonRatingProps<Id>) {
  const tint = color ?? (active ? config.COLOR_LIGHT_BLUE : config.COLOR_BOLD_GRAY);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={() => onPressHandler(id)}
      style={[
        styles.pill,
        maxHeigth ? styles.wide : styles.narrow,
        active ? { backgroundColor: tint, borderColor: tint } : { borderColor: tint },
      ]}
    >
      <AppText numberOfLines={1} style={[styles.label, { color: active ? config.COLOR_WHITE : tint }]}>
        {ratingLabel(text)}
      </AppText>
    </Pressable>
  );
}

const HEIGHT = 30;

const styles = StyleSheet.create({
  pill: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: 1,
    marginRight: 10,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: config.COLOR_TRANSPARENT,
  },
  wide: { minWidth: 120 },
  narrow: { minWidth: 30 },
  label: { fontFamily: 'DINPro-Medium', fontSize: config.TEXT_SIZE_LOW },
});

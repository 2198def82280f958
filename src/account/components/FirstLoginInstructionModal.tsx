import { useEffect } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { DailyTrainingIntroSvg } from '../../../app/assets/svg/DailyTrainingIntroSvg';
import { addBackListener } from '../../platform/backHandler';
import { AppText } from '../../shell/components/AppText';
import { config } from '../../shell/config/config';
import { testIDs } from '../../shell/config/testIDs';
import { localeText } from '../../shell/localization/localeText';
import { selectFromStore, shallowEqual } from '../../shell/selectFromStore';
import { getCourseInfo } from '../../shell/selectors';
import { setIsNotFirstLogin } from '../actions/accountActions';
import { courseNamesOf, userCoursesOf } from '../userCourses';

/** The names of the user's courses, in member order, for the page's middle line. */
export function courseNamesLine(courses: unknown): string {
  return courseNamesOf(userCoursesOf(courses)).join(', ');
}

/**
 * The page that a new account sees once over the training tab: what the daily training holds.
 * Only its button closes it; the host shows it in a transparent modal.
 */
export function FirstLoginInstructionModal() {
  const dispatch = useDispatch();
  const courses = selectFromStore(getCourseInfo, shallowEqual);
  const buttonText = String(localeText.next);

  // The back key must not close the page: the button is what tells the back end it was seen.
  useEffect(() => addBackListener(() => true), []);

  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" backgroundColor={config.COLOR_LIGHT_BLUE} />
      <View style={styles.upperHalf}>
        <DailyTrainingIntroSvg />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.text}>{localeText.instructionFirstText}</AppText>
        {/* Names come from the back end: a very long list must not push the button off the page. */}
        <AppText style={styles.text} numberOfLines={3}>
          {courseNamesLine(courses)}
        </AppText>
        <AppText style={styles.text}>{localeText.instructionSecondText}</AppText>
      </View>
      <View style={styles.lowerPart}>
        <TouchableOpacity
          testID={`${testIDs.nextButtonTestID}${buttonText}`}
          aria-label={`${testIDs.nextButtonTestID}${buttonText}`}
          role="button"
          style={styles.button}
          onPress={() => dispatch(setIsNotFirstLogin())}
        >
          <AppText style={styles.buttonText}>{buttonText}</AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.COLOR_LIGHT_BLUE },
  upperHalf: { flex: 5, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: {
    fontFamily: 'DINPro-Medium',
    fontSize: config.TEXT_SIZE_LARGE,
    color: config.COLOR_WHITE,
    textAlign: 'center',
  },
  lowerPart: { flex: 3, justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 12 },
  button: {
    height: 50,
    backgroundColor: config.COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontSize: config.TEXT_SIZE_LARGE,
    color: config.COLOR_LIGHT_BLUE,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});

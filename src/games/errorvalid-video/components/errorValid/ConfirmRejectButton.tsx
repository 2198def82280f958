import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ErrorAnswerButtonSvg } from '../../../../../app/assets/svg/ErrorAnswerButtonSvg';
import { ValidAnswerButtonSvg } from '../../../../../app/assets/svg/ValidAnswerButtonSvg';
import { config } from '../../../../shell/config/config';
import { testIDs } from '../../../../shell/config/testIDs';
import type { LocaleText } from '../../../../shell/navigation/screenProps';
import { selectFromStore } from '../../../../shell/selectFromStore';
import { getIsDisableBtnEV, getIsExpressionValid } from '../../../../shell/selectors';
import {
  setTaskSelectedAnswerEV,
  type ErrorValidAnswerText,
  type ErrorValidButtonLabels,
} from '../../actions/errorValidActions';
import { ButtonComponent } from './ButtonComponent';

interface Props {
  dataForBtn: ErrorValidButtonLabels;
  /** Told true for a right answer, false for a wrong one. */
  onPressBtn: (isRight: boolean) => void;
  localeText: LocaleText;
}

interface Look {
  color: string;
  isChosen: boolean;
}

const restingLook: Look = { color: config.COLOR_WHITE, isChosen: false };
const chosenLook: Look = { color: config.COLOR_BLACK, isChosen: true };

/** The test id of an answer button: built from the app's own word for it, not the task's label. */
export const answerButtonTestID = (word: string) => `${testIDs.confirmRejectButtonTestID}-${word}`;

/**
 * The answer pair: error on the left, valid on the right. A press shows the button chosen for a
 * moment, stores which answer was given and then reports whether it was right.
 */
export function ConfirmRejectButton({ dataForBtn, onPressBtn, localeText }: Props) {
  const dispatch = useDispatch();
  const isDisableBtn = selectFromStore(getIsDisableBtnEV) === true;
  const isExpressionValid = selectFromStore(getIsExpressionValid) === true;
  const [errorLook, setErrorLook] = useState(restingLook);
  const [validLook, setValidLook] = useState(restingLook);
  // The statement already answered: the buttons are disabled only once the store says so, and a
  // second tap in between must not answer again. Every new statement brings a new label record,
  // and the buttons are enabled again only for a new statement.
  const answeredLabels = useRef<ErrorValidButtonLabels | undefined>(undefined);
  useEffect(() => {
    if (!isDisableBtn) answeredLabels.current = undefined;
  }, [isDisableBtn]);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);

  const answer = (selected: ErrorValidAnswerText, setLook: (look: Look) => void) => {
    if (isDisableBtn || answeredLabels.current === dataForBtn) return;
    answeredLabels.current = dataForBtn;
    setLook(chosenLook);
    const isRight = selected === 'true' ? isExpressionValid : !isExpressionValid;
    dispatch(setTaskSelectedAnswerEV(selected));
    pending.current = setTimeout(() => {
      setLook(restingLook);
      onPressBtn(isRight);
    }, 0);
  };

  return (
    <View style={styles.row}>
      <ButtonComponent
        onPress={() => answer('false', setErrorLook)}
        svg={<ErrorAnswerButtonSvg color={errorLook.color} />}
        text={dataForBtn.buttonFalse}
        borderLeft
        isChosen={errorLook.isChosen}
        isDisable={isDisableBtn}
        testId={answerButtonTestID(localeText.errorButton)}
      />
      <ButtonComponent
        onPress={() => answer('true', setValidLook)}
        svg={<ValidAnswerButtonSvg color={validLook.color} />}
        text={dataForBtn.buttonTrue}
        borderRight
        isChosen={validLook.isChosen}
        isDisable={isDisableBtn}
        testId={answerButtonTestID(localeText.validButton)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center' },
});

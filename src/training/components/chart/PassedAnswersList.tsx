/*
 * Lists the answers of one passed question under a header with the count of right ones. The data
 * arrives as `unknown`, so each level is checked before it is drawn: the record, the two counts,
 * the groups and the single answers. Whatever fails its check is left out, while the rest is still
 * shown. Each answer that remains becomes an `AnswerRow`, which reads the flags for its mark and
 * its colour.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Separator } from '../../../shell/components/Separator';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { isRecord, textOf } from '../../../shell/types';
import { chartTestIDs } from './chartTestIDs';
import { getCorrectAnswerCheck } from './getCorrectAnswerCheck';
import { finiteNumber, listOf } from './resultFields';

interface Props {
  /** A question's `answersData`: the counts and the groups of answers. */
  data: unknown;
  /**
   * This and the next text frame the two counts: "Valid" and "of" with 3 and 4 give "Valid 3 of
   * 4", put in lower case by the style only.
   */
  validText: string;
  passedQuestionOfText: string;
  answersPassedQuestion: string;
}

/**
 * One answer with its mark. The colour tells whether the user chose the answer, not whether it is
 * right, so a right answer that was not chosen stays dark. Only a real `true` counts as chosen;
 * the string 'true' does not.
 */
function AnswerRow({ answer }: { answer: Record<string, unknown> }) {
  const isSelected = answer.isSelected === true;
  return (
    <View testID={chartTestIDs.passedAnswer} style={styles.row}>
      <View style={[styles.mark, answer.isCorrect === true && styles.rightMark]}>
        {getCorrectAnswerCheck(answer.isCorrect, answer.isSelected)}
      </View>
      <AppText style={[styles.value, isSelected ? styles.selected : styles.notSelected]}>
        {textOf(answer.value)}
      </AppText>
    </View>
  );
}

/** The answers of one passed question, group by group, with how many were right. */
export function PassedAnswersList({ data, validText, passedQuestionOfText, answersPassedQuestion }: Props) {
  if (!isRecord(data)) return null;
  // Both counts are needed for the count line; with one missing the header keeps its title alone.
  const counter = finiteNumber(data.counter);
  const totalCounter = finiteNumber(data.totalCounter);
  // Entries that are not arrays go before the groups are numbered, so a separator stands only
  // between groups that are kept: two groups get one separator.
  const groups = listOf(data.userAnswers).filter(Array.isArray);
  return (
    <View>
      <View style={styles.header}>
        <AppText style={styles.headerTitle}>{answersPassedQuestion}</AppText>
        {counter === undefined || totalCounter === undefined ? null : (
          <AppText style={styles.count}>{`${validText} ${counter} ${passedQuestionOfText} ${totalCounter}`}</AppText>
        )}
      </View>
      {groups.map((group, groupIndex) => (
        <Fragment key={groupIndex}>
          {groupIndex > 0 ? (
            <View style={styles.groupSeparator}>
              <Separator color={config.COLOR_DARK_GRAY} />
            </View>
          ) : null}
          {listOf(group)
            .filter(isRecord)
            .map((answer, i) => (
              <AnswerRow key={i} answer={answer} />
            ))}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The mark's column has a fixed width of 24 even when it is empty, so the texts of marked and
 * unmarked answers start at the same place.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, marginBottom: 10 },
  headerTitle: { color: config.COLOR_BOLD_GRAY, fontSize: config.TEXT_SIZE_MIDDLE_LOW, textTransform: 'uppercase' },
  count: {
    marginLeft: 4,
    color: config.COLOR_LIGHT_BLUE,
    fontSize: config.TEXT_SIZE_MIDDLE_LOW,
    textTransform: 'lowercase',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 6 },
  mark: { width: 24 },
  rightMark: { paddingLeft: 3 },
  value: { flex: 1, fontSize: config.TEXT_SIZE_LOW, textTransform: 'uppercase' },
  selected: { color: config.COLOR_LIGHT_GRAY },
  notSelected: { color: config.COLOR_BOLD_GRAY },
  groupSeparator: { marginVertical: 10 },
});

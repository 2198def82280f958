/** Test identifiers of the chart screen's parts that the shared table has no entry for. */
export const chartTestIDs = {
  screen: 'performanceChartScreen',
  chartPreloader: 'chartBlockPreloader',
  chartContent: 'chartBlockContent',
  proficiencyPreloader: 'proficiencyBlockPreloader',
  proficiencyContent: 'proficiencyBlockContent',
  accuracyPreloader: 'accuracyBlockPreloader',
  accuracyContent: 'accuracyBlockContent',
  accuracyMarks: 'accuracyMarks',
  rightMark: 'accuracyRightMark',
  wrongMark: 'accuracyWrongMark',
  passedQuestions: 'passedQuestionsBlock',
  passedAnswer: 'passedAnswer',
  infoModal: 'chartInfoModal',
  /** Followed by the button's text. */
  navigationButton: 'chartNavigationButton',
} as const;

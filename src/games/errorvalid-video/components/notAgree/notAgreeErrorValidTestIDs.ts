/** Test identifiers of the error/valid review's parts that the shared table has no entry for. */
export const notAgreeErrorValidTestIDs = {
  screen: 'NotAgreeErrorValidScreen',
  wrongMarker: 'wrongButtonErrorValid',
  rightMarker: 'rightButtonErrorValid',
  rightMark: 'errorValidRightMark',
  wrongMark: 'errorValidWrongMark',
  divider: 'errorValidReviewDivider',
  explanation: 'errorValidReviewExplanation',
} as const;

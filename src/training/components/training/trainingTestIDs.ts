/** Test identifiers of the training tab's parts that the shared table has no entry for. */
export const trainingTestIDs = {
  screen: 'trainingScreenID',
  readyText: 'trainingReadyText',
  list: 'trainingList',
  linePiece: 'trainingLinePiece',
  item: 'trainingItem',
  closedDrawing: 'trainingClosedItemDrawing',
} as const;

/** Test ids of the drawn menus (the button carries the caller's own `testID`). */
export const optionsMenuTestIDs = {
  popupBackdrop: 'optionsMenuPopupBackdrop',
  sheetBackdrop: 'optionsMenuSheetBackdrop',
  sheetCancel: 'optionsMenuSheetCancel',
} as const;

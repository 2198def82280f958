/** Test ids of the crop view's buttons; a module of their own so that naming them loads no crop view. */
export const cropViewTestIDs = {
  confirm: 'imageCropConfirmTestID',
  cancel: 'imageCropCancelTestID',
} as const;

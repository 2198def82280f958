/** The "new" badge of a study row shows for an `isViewed` of false, and for nothing else the back end may send. */
export const newBadgeCases: { isViewed: unknown; badge: boolean }[] = [
  { isViewed: false, badge: true },
  { isViewed: true, badge: false },
  { isViewed: undefined, badge: false },
  { isViewed: 'false', badge: false },
  { isViewed: 0, badge: false },
];

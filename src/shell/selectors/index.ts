// The store's read interface: one accessor per value, grouped by slice in root-state key order.
export * from './accountSelectors';
export * from './gameSelectors';
export * from './sessionSelectors';
export * from './gameScreenSelectors';
export * from './reportAndStudySelectors';
export * from './studyAndProgressSelectors';

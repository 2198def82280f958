/** Debounce of every study search. */
export const delayRequest = 500;
/** Wait after every load attempt before the fetch flag is cleared: the skeleton's least time. */
export const delaySkeletonLoading = 1000;

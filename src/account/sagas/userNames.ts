// Filled in a later step.
export function* watchersetUserInfo() {}

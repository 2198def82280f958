/**
 * Kept as the start-up step that once switched the phone's font scaling off through the text
 * components' `defaultProps`, which React 19 no longer reads for function components. The app's
 * texts now pass `allowFontScaling={false}` themselves (AppText, AppTextInput), and browsers have
 * no such setting: there is nothing left to do here.
 */
export function dismissAutoFontScale(): void {}

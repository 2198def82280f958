import type { LocaleText } from '../../../../shell/navigation/screenProps';

export interface HintComponentProps {
  localeText: LocaleText;
  tips: readonly string[];
}

/** Stand-in until the tip carousel is built. */
export function HintComponent(_props: HintComponentProps) {
  return null;
}

export default HintComponent;

import { memo } from 'react';
import type { LocaleText } from '../../../../shell/navigation/screenProps';

export interface ArcticleToolbarProps {
  score: number;
  /** The countdown's label while time is left. */
  toolBarText?: string;
  localeText: LocaleText;
}

/** Stand-in until the toolbar is built. */
export function ArcticleToolbar(_props: ArcticleToolbarProps) {
  return null;
}

export default memo(ArcticleToolbar);

import type { ReactNode } from 'react';

/** What choosing an option runs; an option without one (a cancel) runs nothing. */
export type OptionsMenuAction = (() => void) | undefined | null;

export interface OptionsMenuProps {
  /** The labels, in the order shown. */
  options: string[];
  /** One per option: choosing option i runs action i. */
  actions: OptionsMenuAction[];
  /** The button that opens the menu. */
  children: ReactNode;
  testID?: string;
}

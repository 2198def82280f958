export interface ToolBarProps {
  /** The list's title. */
  text: string;
  /** Called when the back arrow is pressed. */
  onClick: () => void;
  /** Which spacing of the header. */
  copy: 'A' | 'B';
}

// Placeholder until the list header lands.
export function ToolBar(_props: ToolBarProps) {
  return null;
}
export default ToolBar;

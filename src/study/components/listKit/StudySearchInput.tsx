export interface StudySearchInputProps {
  searchInput: string;
  onChangeHandler: (text: string) => void;
  /** The keyboard's submit, with the box's text. */
  onPressHandler: (text: string) => void;
  onCloseHandler: () => void;
  placeholder: string;
}

// Placeholder until the search box lands.
export function StudySearchInput(_props: StudySearchInputProps) {
  return null;
}

import type { ReactNode } from 'react';
import type { StudyListQuery } from '../../actions/studyRecords';
import type { StudyListKind } from './studyListKinds';

export interface StudyListFrameProps {
  kind: StudyListKind;
  /** The category id and the kind key the loads ask for (route parameters, or the video list's fallback). */
  courseId: unknown;
  courseName: unknown;
  isFetch: boolean;
  /** The list has no element (vocabulary: no group). */
  isEmpty: boolean;
  /** The screen's back action: bound to the header's arrow and to the back key, which it always takes. */
  onBack: () => void;
  /** Called after each load the frame asks for itself (mount, submit, clear), with its query. */
  onOwnLoad?: (query: StudyListQuery) => void;
  /** Called when the list is about to fade in (the video list scrolls here). */
  onBeforeFade?: () => void;
  /** Drawn between the full-width line and the content area (the description panel). */
  overlay?: ReactNode;
  /** The list, shown in the fading view once loaded and not empty. */
  children: ReactNode;
  testID?: string;
}

// Placeholder until the frame lands: shows the list as it is.
export function StudyListFrame({ children }: StudyListFrameProps) {
  return <>{children}</>;
}

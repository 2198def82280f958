import { pictureAddress } from '../../../shell/requests/pictureAddress';
import { textOf } from '../../../shell/types';
import { Description } from './Description';
import { ResourceHeader } from './ResourceHeader';
import type { StudyNotificationBodyProps } from './StudyNotificationFrame';

/** A web site: its logo and the button to it, then the description; its title is not shown. */
export function ResourceBody({ content }: StudyNotificationBodyProps) {
  return (
    <>
      <ResourceHeader source={pictureAddress(content.logoImageUrl)} url={textOf(content.resourceUrl)} />
      <Description text={content.description} />
    </>
  );
}

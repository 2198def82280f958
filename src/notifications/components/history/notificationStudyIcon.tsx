import type { ReactElement } from 'react';
import { NotificationBookSvg } from '../../../../app/assets/svg/NotificationBookSvg';
import { NotificationDictionarySvg } from '../../../../app/assets/svg/NotificationDictionarySvg';
import { NotificationFilmSvg } from '../../../../app/assets/svg/NotificationFilmSvg';
import { NotificationResourcesSvg } from '../../../../app/assets/svg/NotificationResourcesSvg';
import { NotificationVideoSvg } from '../../../../app/assets/svg/NotificationVideoSvg';
import { DefaultNotificationIcon } from './DefaultNotificationIcon';

/** The routes of the study screens a notification opens; the texts are their `ROUTES` names. */
export const Route = {
  NotificationDictionaryScreen: 'NotificationDictionaryScreen',
  NotificationVideoScreen: 'NotificationVideoScreen',
  NotificationFilmScreen: 'NotificationFilmScreen',
  NotificationResourcesScreen: 'NotificationResourcesScreen',
  NotificationBookScreen: 'NotificationBookScreen',
} as const;

type StudyRoute = (typeof Route)[keyof typeof Route];

const kindIcons: Record<StudyRoute, () => ReactElement> = {
  [Route.NotificationDictionaryScreen]: () => <NotificationDictionarySvg />,
  [Route.NotificationVideoScreen]: () => <NotificationVideoSvg />,
  [Route.NotificationFilmScreen]: () => <NotificationFilmSvg />,
  [Route.NotificationResourcesScreen]: () => <NotificationResourcesSvg />,
  [Route.NotificationBookScreen]: () => <NotificationBookSvg />,
};

/** The row icon for the route an entry opens: its study kind's drawing, else the default one. */
export function notificationStudyIcon(route: unknown): ReactElement {
  // Own keys only: "toString" or "__proto__" must not find the object's prototype.
  const drawKind = typeof route === 'string' && Object.hasOwn(kindIcons, route) ? kindIcons[route as StudyRoute] : null;
  return drawKind ? drawKind() : <DefaultNotificationIcon />;
}

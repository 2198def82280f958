import { navigatorHolds } from '../../../shell/navigation/builtNavigators';
import { navigationService } from '../../../shell/navigation/navigationService';
import type { RouteName } from '../../../shell/navigation/routes';
import type { CommonScreenNavigation } from '../../navigation/commonStackParams';

/**
 * Opens `routeName` from the chart screen: a screen of the post-game stack with the screen's own
 * navigation (going back to it when it lies below), any other through the navigation service.
 */
export function navigateFromChart(navigation: CommonScreenNavigation, routeName: RouteName): void {
  // Any route name of the app, as the navigation object's own parameter list sees it.
  const name: string = routeName;
  if (navigatorHolds('ComStack', name)) navigation.navigate(name, undefined, { pop: true });
  else navigationService.navigate(name);
}

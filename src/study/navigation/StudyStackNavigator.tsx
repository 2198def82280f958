import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { ROUTES } from '../../shell/navigation/routes';
import { withScreenProps } from '../../shell/navigation/screenProps';
import DetailVideo from '../screens/DetailVideo';
import DirectoryScreen from '../screens/DirectoryScreen';
import ResourcesScreen from '../screens/ResourcesScreen';
import StudyBookScreen from '../screens/StudyBookScreen';
import StudyFilmScreen from '../screens/StudyFilmScreen';
import StudyVideoScreen from '../screens/StudyVideoScreen';

const Stack = createStackNavigator();

/** No header and no swipe-back on any study route. */
const studyRouteOptions: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

/** The study routes in stack order; the resource list is where the stack starts. */
const studyRoutes: { name: string; component: ComponentType }[] = [
  { name: ROUTES.ResourcesScreen, component: withScreenProps(ResourcesScreen) as ComponentType },
  { name: ROUTES.StudyVideoScreen, component: withScreenProps(StudyVideoScreen) as ComponentType },
  { name: ROUTES.StudyFilmScreen, component: withScreenProps(StudyFilmScreen) as ComponentType },
  { name: ROUTES.StudyBookScreen, component: withScreenProps(StudyBookScreen) as ComponentType },
  { name: ROUTES.DirectoryScreen, component: withScreenProps(DirectoryScreen) as ComponentType },
  { name: ROUTES.DetailVideoScreen, component: withScreenProps(DetailVideo) as ComponentType },
];

/** The study lists and the video player, mounted by the root switch under "StudyStackNavigator". */
export function StudyStackNavigator() {
  return (
    <Stack.Navigator screenOptions={studyRouteOptions}>
      {studyRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

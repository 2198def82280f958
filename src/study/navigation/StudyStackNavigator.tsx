import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { builtNavigators } from '../../shell/navigation/builtNavigators';
import { withScreenProps, type ScreenProps } from '../../shell/navigation/screenProps';
import DetailVideo from '../screens/DetailVideo';
import DirectoryScreen from '../screens/DirectoryScreen';
import ResourcesScreen from '../screens/ResourcesScreen';
import StudyBookScreen from '../screens/StudyBookScreen';
import StudyFilmScreen from '../screens/StudyFilmScreen';
import StudyVideoScreen from '../screens/StudyVideoScreen';

const Stack = createStackNavigator();

/** No header and no swipe-back on any study route. */
// A card as high as the screen: on the web a card otherwise grows to its content's height, and a
// list taller than the screen then neither scrolls nor mounts only its visible rows.
const studyRouteOptions: StackNavigationOptions = { headerShown: false, gestureEnabled: false, cardStyle: { flex: 1 } };

type StudyRouteName = (typeof builtNavigators)['StudyStackNavigator'][number];

/** Every study screen is handed the screen properties, whether it reads them or takes its texts from the frame. */
function studyScreen<P>(Screen: ComponentType<P>): ComponentType {
  return withScreenProps(Screen as ComponentType<P & ScreenProps>) as ComponentType;
}

const screens: Record<StudyRouteName, ComponentType> = {
  StudyResourcesScreen: studyScreen(ResourcesScreen),
  StudyVideoScreen: studyScreen(StudyVideoScreen),
  StudyFilmScreen: studyScreen(StudyFilmScreen),
  StudyBookScreen: studyScreen(StudyBookScreen),
  DirectoryScreen: studyScreen(DirectoryScreen),
  DetailVideoScreen: studyScreen(DetailVideo),
};

/**
 * The study lists and the video player, mounted by the root switch under "StudyStackNavigator",
 * in the order of the navigator table: the resource list is where the stack starts.
 */
export function StudyStackNavigator() {
  return (
    <Stack.Navigator screenOptions={studyRouteOptions}>
      {builtNavigators.StudyStackNavigator.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}

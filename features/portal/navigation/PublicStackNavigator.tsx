import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { backButton } from '@/app/navigation/backButton';
import { Routes } from '@/app/routes';
// eslint-disable-next-line layers/feature-through-index -- the loading screen is drawn with the shell, in the shell's own chunk
import { Loading } from '@/features/account/loading/Loading';
// Drawn with the shell: the public home is the first screen a visitor sees.
// eslint-disable-next-line layers/feature-through-index -- the public home is drawn with the shell, in the shell's own chunk
import { PublicHomeScreen } from '@/features/portal/home/PublicHomeScreen';

import { SCREENS } from './screens';
import type { PublicStackParamList, PublicStackScreenProps } from './types';

const Stack = createNativeStackNavigator<PublicStackParamList>();

const hidden: NativeStackNavigationOptions = { headerShown: false };
const titled = (title: string): NativeStackNavigationOptions => ({ title });
// A title given by the caller; without one the header falls back to the screen name.
const titleParam = ({ route }: { route: { params?: { title?: string } } }): NativeStackNavigationOptions =>
  route.params?.title ? { title: route.params.title } : {};

/** Every screen a visitor can reach before signing in; the public home is the first. */
export function PublicStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Routes.PUBLIC} screenOptions={backButton}>
      <Stack.Screen name={Routes.PUBLIC} component={PublicHomeScreen} options={hidden} />
      <Stack.Screen name={Routes.LOGIN} getComponent={SCREENS.LOGIN} options={hidden} />
      <Stack.Screen name={Routes.FORGOT_PASSWORD} getComponent={SCREENS.FORGOT_PASSWORD} />
      <Stack.Screen name={Routes.LOADING} component={Loading} />
      <Stack.Screen name={Routes.ERROR} getComponent={SCREENS.ERROR} />
      <Stack.Screen name={Routes.APPLY_ADMISSION} getComponent={SCREENS.APPLY_ADMISSION} options={titled('Apply for Admission')} />
      <Stack.Screen name={Routes.NUVEK} getComponent={SCREENS.NUVEK} />
      <Stack.Screen name={Routes.RESULTS} getComponent={SCREENS.RESULTS} options={titled('Results')} />
      <Stack.Screen name={Routes.TEAM} getComponent={SCREENS.TEAM} />
      <Stack.Screen name={Routes.OUR_SUCCESS_STORY} getComponent={SCREENS.OUR_SUCCESS_STORY} options={titled('Our Success Story')} />
      <Stack.Screen name={Routes.JEE_RESULT} getComponent={SCREENS.JEE_RESULT} options={titleParam} />
      <Stack.Screen
        name={Routes.BOARD_SUCCESS_STORY}
        getComponent={SCREENS.BOARD_SUCCESS_STORY}
        options={titled('Board Success Story')}
      />
      <Stack.Screen
        name={Routes.TEAM_DETAIL}
        getComponent={SCREENS.TEAM_DETAIL}
        options={({ route }: PublicStackScreenProps<typeof Routes.TEAM_DETAIL>) =>
          route.params?.item?.name ? { title: route.params.item.name } : {}
        }
      />
      <Stack.Screen name={Routes.COURSES} getComponent={SCREENS.COURSES} options={titleParam} />
      <Stack.Screen name={Routes.COURSES_VIEW} getComponent={SCREENS.COURSES_VIEW} options={titleParam} />
      <Stack.Screen name={Routes.CONTACT_US} getComponent={SCREENS.CONTACT_US} options={titled('Contact Us')} />
      <Stack.Screen name={Routes.VIDEOS} getComponent={SCREENS.VIDEOS} />
      <Stack.Screen name={Routes.YOUTUBE_PLAYER} getComponent={SCREENS.YOUTUBE_PLAYER} options={hidden} />
      <Stack.Screen name={Routes.STATUS_SCREEN} getComponent={SCREENS.STATUS_SCREEN} />
    </Stack.Navigator>
  );
}

export default PublicStackNavigator;

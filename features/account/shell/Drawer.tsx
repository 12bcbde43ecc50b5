/*
 * Draws the signed-in side panel from the store's profile, active student and active session, and
 * sends the user's choices back out. Menu rows call the navigation service or open a website,
 * while a session picked in `SessionView` is dispatched as `changeSession`. `MENU_ROWS` lives
 * outside the component, so its handlers depend on no props or state.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, StyleSheet } from 'react-native';

import { APP_VERSION, APP_VERSION_NAME, BLOG_LINK, PELTO_LINK, WEBSITE_LINK } from '@/app/config';
import type { SessionEntry } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import type { PlainRoute } from '@/app/navigation/routeParams';
import { Routes } from '@/app/routes';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { selectActiveStudent } from '@/features/account/students';
import { changeSession, selectActiveSession, selectUserProfile } from '@/features/account/user';
import { imageStyle, ScrollContainer } from '@/ui/components';
import { Picture, Text, View } from '@/ui/kit';
import { openWebsite } from '@/ui/links';
import { Colors, Images } from '@/ui/theme';

import { DrawerComponent } from './DrawerComponent';
import { SessionView } from './SessionView';

interface MenuRow {
  name: string;
  /**
   * Serves as the list key and as the end of the test ID, as in `drawer.row.home`, so it must be
   * unique and should stay the same when the shown `name` changes.
   */
  id: string;
  bg?: boolean;
  press: () => void;
}

/**
 * Returns a handler rather than navigating at once, since the menu is built when the module loads.
 * The move is passed as a callback so that `closeDrawerThen` can order it after the closing.
 */
const closeThen = (route: PlainRoute) => () => NavigationService.closeDrawerThen(() => NavigationService.navigate(route));

/** The drawer's menu in its order. The outside links keep the drawer open. */
export const MENU_ROWS: readonly MenuRow[] = [
  { name: 'Home', id: 'home', bg: true, press: () => NavigationService.toggleDrawer() },
  { name: 'Students', id: 'students', press: closeThen(Routes.PROFILE) },
  { name: 'About', id: 'about', press: closeThen(Routes.ABOUT) },
  { name: 'Feedback', id: 'feedback', press: closeThen(Routes.FEEDBACK) },
  // No toggle here: the drawer is only closed, before the move.
  { name: 'SETTINGS', id: 'settings', press: () => NavigationService.closeDrawerThen(() => NavigationService.navigate(Routes.SETTINGS)) },
  { name: 'Website', id: 'website', press: () => void openWebsite(WEBSITE_LINK) },
  { name: 'Blog', id: 'blog', press: () => void openWebsite(BLOG_LINK) },
  { name: 'Contact Us', id: 'contact', press: closeThen(Routes.CONTACT_US) },
  { name: 'PELTO by Zarvex', id: 'pelto', press: () => void openWebsite(PELTO_LINK) },
];

/**
 * Used for both the footer's text and its accessibility label, so the two cannot drift apart. The
 * name comes first and the version follows in brackets.
 */
export const versionText = () => `VERSION  ${APP_VERSION_NAME} (${APP_VERSION})`;

/** The signed-in drawer's panel: greeting, session picker, menu and version. Empty until the profile is stored. */
// The drawer's own navigation prop is not used: every move goes through the navigation service.
export function Drawer(_props: Partial<DrawerContentComponentProps>) {
  // All hooks run before the early return below; a hook placed after it would change the hook
  // order once the profile arrives.
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectUserProfile);
  const activeSession = useAppSelector(selectActiveSession);
  const active = useAppSelector(selectActiveStudent);
  if (!profile) return null;

  // The picture is the active student's, while the name below it is the profile's. With no active
  // student, avatar or image, the bundled default picture is drawn.
  const picture = active?.avatar?.image;
  // Passed to `ScrollContainer` as a render function, so the version line is placed by the
  // container and not among the menu rows. Pressing it toggles the drawer, as the Home row does.
  const footer = () => (
    <Pressable
      testID="drawer.version"
      accessibilityRole="button"
      accessibilityLabel={versionText()}
      onPress={() => NavigationService.toggleDrawer()}
      style={styles.footer}
    >
      <Text text90 dark30>
        {versionText()}
      </Text>
    </Pressable>
  );

  // A profile name that is not text is shown as an empty line, which keeps `toUpperCase` from
  // being called on another type.
  return (
    <ScrollContainer renderAction={footer} testID="drawer">
      <View bg-tesk padding-20 testID="drawer.header">
        {picture ? (
          <Picture
            testID="drawer.avatar"
            source={{ uri: picture }}
            contentFit="fill"
            cachePolicy="memory-disk"
            accessibilityIgnoresInvertColors
            style={imageStyle.profile}
          />
        ) : (
          <Picture testID="drawer.avatar.default" source={Images.user} contentFit="fill" style={imageStyle.profile} />
        )}
        <Text text80 white marginT-10>
          Welcome
        </Text>
        <Text text60 white testID="drawer.name">
          {(typeof profile.name === 'string' ? profile.name : '').toUpperCase()}
        </Text>
      </View>
      <SessionView user={{ activeSession }} changeSession={(session: SessionEntry) => dispatch(changeSession(session))} />
      <View bg-white>
        {MENU_ROWS.map((row) => (
          <DrawerComponent key={row.id} testID={`drawer.row.${row.id}`} name={row.name} bg={row.bg} onPress={row.press} />
        ))}
      </View>
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({ footer: { paddingVertical: 12, paddingHorizontal: 20, backgroundColor: Colors.surface } });

export default Drawer;

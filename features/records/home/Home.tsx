/*
 * Draws the dashboard from store selectors and passes each press on to navigation, a link helper
 * or the sign-out question. The tile rows come ready paired from `selectTileRows`, and each `Tile`
 * opens its own route. The loading frame around it all is given the sign-out status alone; the
 * website data has its own strip under the header, so loading it doesn't cover the tiles. The
 * screen keeps no state of its own.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { STATUS, ZARVEX_CONTACT } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { selectVersions } from '@/app/startup/selectors';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { confirmLogout } from '@/features/account/error';
import { clearLogin, selectLogoutStatus } from '@/features/account/login';
import { selectActiveStudent } from '@/features/account/students';
import { selectWebsiteDataStatus } from '@/features/portal/school';
import { ProfileIntro } from '@/ui/components';
import { LazyAppVersion } from '@/ui/components/LazyAppVersion';
import { LoadingActionContainer } from '@/ui/frames';
import { ICON_TYPE, IconX } from '@/ui/icons';
import { kitColor, Text } from '@/ui/kit';
import { callNumber, sendMeassageOnWhatsapp } from '@/ui/links';
import { Colors } from '@/ui/theme';

import { Tile } from './Tile';
import { selectTileRows } from './selectors';

/**
 * `id` serves twice: as the React key in the header and as the end of the test id, so "call" is
 * found as `home.call`.
 */
type HeaderAction = { id: string; label: string; origin: string; icon: string; size?: number; onPress: () => void };

/**
 * The button shows an icon without text, so `label` is what a screen reader says. `hitSlop` widens
 * the touch area by 8 on each side without moving the layout.
 */
function HeaderButton({ action }: { action: HeaderAction }) {
  return (
    <Pressable
      testID={`home.${action.id}`}
      accessibilityRole="button"
      accessibilityLabel={action.label}
      hitSlop={8}
      onPress={action.onPress}
      style={styles.headerButton}
    >
      <IconX origin={action.origin} name={action.icon} color="white" size={action.size ?? 24} />
    </Pressable>
  );
}

/** The signed-in landing screen: header actions, the active student and the tiles of the records. */
export function Home() {
  const dispatch = useAppDispatch();
  // A failed sign-out has said so in its toast; the dashboard must stay usable, not turn into the frame's error text.
  const logoutStatus = useAppSelector((state) => {
    const status = selectLogoutStatus(state);
    // FETCHING passes through and brings up the waiting overlay; FAILED alone is turned into
    // undefined.
    return status === STATUS.FAILED ? undefined : status;
  });
  const active = useAppSelector(selectActiveStudent);
  // The selector is memoised, so this is the same array until the student or the division changes,
  // and other store updates don't redraw the grid on its account.
  const rows = useAppSelector(selectTileRows);
  const versions = useAppSelector(selectVersions);
  // Compared inside the selector, so the screen redraws when the answer flips between true and
  // false, not at each change of the status.
  const websiteLoading = useAppSelector((state) => selectWebsiteDataStatus(state) === STATUS.FETCHING);
  const { top } = useSafeAreaInsets();
  // Kit colours resolve at render: start-up loads the house colour into the kit.
  const house = { backgroundColor: kitColor('tesk') };

  // The order matters: the first entry is taken out as `menu` and stands left of the title, the
  // rest follow to its right as listed. An entry put before it would take the menu's place.
  const [menu, ...actions]: HeaderAction[] = [
    { id: 'menu', label: 'Open menu', origin: ICON_TYPE.ANT_ICON, icon: 'menuunfold', size: 30, onPress: NavigationService.toggleDrawer },
    { id: 'call', label: 'Call the institute', origin: ICON_TYPE.FONT_AWESOME, icon: 'phone', onPress: () => callNumber(ZARVEX_CONTACT) },
    { id: 'chat', label: 'Chat with the institute', origin: ICON_TYPE.FONT_AWESOME, icon: 'whatsapp', onPress: () => sendMeassageOnWhatsapp() },
    {
      id: 'logout',
      label: 'Sign out',
      origin: ICON_TYPE.ANT_ICON,
      icon: 'logout',
      // `clearLogin` is dispatched from the callback, so nothing in the store changes until the
      // question is confirmed.
      onPress: () => confirmLogout(() => dispatch(clearLogin())),
    },
  ];

  // Tiles are keyed by `path` because ids repeat: HOMEWORK NOT DONE and the fee tile both have id
  // 8. The update banner needs `isUpdate` to be exactly true, so a missing version record or any
  // other value shows none. The strip's outer view stays mounted and is merely empty when the
  // website data isn't loading.
  return (
    <LoadingActionContainer state={{ logoutStatus }} statusKey="logoutStatus" fixed testID="home">
      <View style={[styles.header, house, { paddingTop: top + 10 }]}>
        <HeaderButton action={menu} />
        <Text text60 white style={styles.title} accessibilityRole="header">
          HOME
        </Text>
        {actions.map((action) => (
          <HeaderButton key={action.id} action={action} />
        ))}
      </View>
      {versions?.isUpdate === true ? <LazyAppVersion versions={versions} /> : null}
      <View style={house} testID="home.websiteData">
        {websiteLoading ? (
          <View style={styles.stripRow}>
            <ActivityIndicator size="small" color={Colors.white} />
            <Text text90 white style={styles.stripText}>
              ...
            </Text>
          </View>
        ) : null}
      </View>
      <Pressable
        testID="home.intro"
        accessibilityRole="button"
        accessibilityLabel={active?.name ? `${active.name}, open students` : 'Open students'}
        onPress={() => NavigationService.navigate(Routes.PROFILE)}
      >
        <ProfileIntro student={active} />
      </Pressable>
      <ScrollView testID="home.tiles" style={[styles.grid, { backgroundColor: kitColor('dark80') }]} contentContainerStyle={styles.gridContent}>
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((item) => (
              <Tile key={`${item.path}`} item={item} />
            ))}
            {/* A lone last tile keeps half the row. */}
            {row.length === 1 ? <View style={styles.filler} /> : null}
          </View>
        ))}
      </ScrollView>
    </LoadingActionContainer>
  );
}

/**
 * `filler` repeats the `flex: 1` and `margin: 5` of the tile's card; if the two differ, a lone
 * last tile no longer lines up with the column above it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  headerButton: { paddingHorizontal: 8 },
  title: { flex: 1, marginLeft: 8, fontWeight: 'bold' },
  stripRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  stripText: { marginLeft: 6 },
  grid: { flex: 1 },
  gridContent: { padding: 5 },
  row: { flexDirection: 'row' },
  filler: { flex: 1, margin: 5 },
});

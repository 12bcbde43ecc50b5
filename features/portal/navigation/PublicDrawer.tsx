import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Routes } from '@/app/routes';
import { ScrollContainer } from '@/ui/components/ScrollContainer';
import { IconX, ICON_TYPE } from '@/ui/icons';
import { Text, View } from '@/ui/kit';
import { openWebsite } from '@/ui/links/openers';
import { Colors, LOGO, Metrics } from '@/ui/theme';

import { DORAP_APPLY_PAGE, dorapApplyPage } from './dorap';
import { DrawerItem } from './DrawerItem';
import { GradientBar } from './GradientBar';
import { openPublicScreen } from './publicNavigation';

export { DORAP_APPLY_PAGE };

interface Row {
  name: string;
  testID: string;
  press: () => void;
}

const ROWS: Row[] = [
  {
    name: 'Apply For New Admission',
    testID: 'publicDrawer.admission',
    press: () => openPublicScreen(Routes.APPLY_ADMISSION, 'Apply For New Admission'),
  },
  // Opens the site in the browser; the drawer and the stack stay as they are.
  { name: 'Apply for DORAP ', testID: 'publicDrawer.dorap', press: () => void openWebsite(dorapApplyPage()) },
  { name: 'Courses Offered', testID: 'publicDrawer.courses', press: () => openPublicScreen(Routes.COURSES, 'Courses Offered') },
  { name: 'Results', testID: 'publicDrawer.results', press: () => openPublicScreen(Routes.RESULTS, 'Zarvex Alumni') },
  { name: 'Contact Us', testID: 'publicDrawer.contact', press: () => openPublicScreen(Routes.CONTACT_US, 'Contact Us') },
];

// The Login bar is the only way to the sign-in screen.
const openLogin = () => openPublicScreen(Routes.LOGIN);

/** The public drawer's content: the logo, the only way to sign in, and the portal's rows. */
// The drawer's own navigation prop is not used: every move goes through the navigation service.
export function PublicDrawer(_props: Partial<DrawerContentComponentProps>) {
  return (
    <ScrollContainer>
      <GradientBar testID="publicDrawer.header">
        <View bg-white center padding-16>
          <Image source={LOGO} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
        </View>
        <Pressable
          testID="publicDrawer.login"
          accessibilityRole="button"
          accessibilityLabel="Login"
          onPress={openLogin}
          style={styles.loginBar}
        >
          <IconX origin={ICON_TYPE.MATERIAL_ICONS} name="person" color={Colors.white} size={24} />
          <Text text70 white style={styles.loginLabel}>
            Login
          </Text>
          <IconX origin={ICON_TYPE.MATERIAL_ICONS} name="arrow-forward" color={Colors.white} size={22} />
        </Pressable>
      </GradientBar>
      {ROWS.map((row) => (
        <DrawerItem key={row.testID} testID={row.testID} name={row.name} onPress={row.press} />
      ))}
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  logo: { width: Metrics.screenWidth * 0.5, height: Metrics.screenWidth * 0.2 },
  loginBar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  loginLabel: { flex: 1, fontWeight: 'bold', marginLeft: 12 },
});

export default PublicDrawer;

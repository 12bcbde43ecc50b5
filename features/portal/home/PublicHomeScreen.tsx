/*
 * Sends the three portal requests when the home mounts and lays out its parts around the answers.
 * The screen itself only dispatches: HomeContent follows the website data's status and wraps the
 * middle in the loader, while the slider, the video strip and the update band each select their
 * own data from the store. The logo band, the call and chat footer and the menu button stand
 * outside that loader, so they stay when the load fails. A retry runs the same load function as
 * the mount and so repeats all three requests.
 */
import { Gradient } from '@/ui/kit/Gradient';
import { useCallback, useLayoutEffect, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { PELTO_LINK } from '@/app/config';
import { ZARVEX_CONTACT } from '@/app/constants/contacts';
import { NavigationService } from '@/app/navigation/NavigationService';
import { selectVersions } from '@/app/startup/selectors';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { LazyAppVersion } from '@/ui/components/LazyAppVersion';
import { requestHomeSlider, requestHomeVideo, requestWebsiteData, selectWebsiteDataStatus } from '@/features/portal/school';
import { LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';
import { PlainContainer } from '@/ui/frames/PlainContainer';
import { IconX, ICON_TYPE } from '@/ui/icons';
import { Button, kitColor, Text, UI_KIT_PALETTE, View } from '@/ui/kit';
import { callNumber, openWebsite, sendMeassageOnWhatsapp } from '@/ui/links/openers';
import { Colors, LOGO, Metrics } from '@/ui/theme';

import { Actions } from './Actions';
import { HomeCarousel } from './HomeCarousel';
import { HomeVideoStrip } from './HomeVideoStrip';

/** The sibling test-series app's full name, shown on its card. */
export const PELTO_FULL_NAME = 'Pelto: Online Test Series and Practice';

/**
 * The whole card is one press target. Its accessibility label is the heading's text written out a
 * second time, so a change of wording has to be made in both places.
 */
function PeltoCard() {
  return (
    <Pressable
      testID="home.pelto"
      accessibilityRole="button"
      accessibilityLabel="PELTO By ZARVEX - Learning app for JEE, NEET, NTSE"
      onPress={() => void openWebsite(PELTO_LINK)}
      style={styles.card}
    >
      <Text text70 dark10 style={styles.bold}>
        PELTO By ZARVEX - Learning app for JEE, NEET, NTSE
      </Text>
      <Text text80 green20>
        {PELTO_FULL_NAME}
      </Text>
      <Text text90 dark40>
        Click here to download the app
      </Text>
    </Pressable>
  );
}

/**
 * The colours run from left to right, since only x changes between start and end. Each falls back
 * to the palette when kitColor gives null or undefined, so the gradient still has two stops. The
 * heading does not look at the video list, so it is drawn even when the strip below draws nothing.
 */
function VideosHeading() {
  return (
    <Gradient
      colors={[kitColor('teskGreen') ?? UI_KIT_PALETTE.teskGreen, kitColor('bg') ?? UI_KIT_PALETTE.bg]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.heading}
    >
      <Text text70 white style={styles.bold}>
        Videos
      </Text>
    </Gradient>
  );
}

/**
 * Two buttons of half the screen's width each, so together they fill the row: 180 and 180 on a
 * screen 360 wide. Neither handler waits for its opener to finish.
 */
function Footer() {
  return (
    <View row>
      <Pressable
        testID="home.call"
        accessibilityRole="button"
        accessibilityLabel="Call Now"
        onPress={() => void callNumber(ZARVEX_CONTACT)}
        style={[styles.footerButton, styles.call]}
      >
        <IconX origin={ICON_TYPE.ICONICONS} name="call" color={Colors.white} size={20} />
        <Text text70 white style={styles.footerLabel}>
          Call Now
        </Text>
      </Pressable>
      <Pressable
        testID="home.whatsapp"
        accessibilityRole="button"
        accessibilityLabel="Whatsapp Now"
        onPress={() => void sendMeassageOnWhatsapp()}
        style={[styles.footerButton, styles.chat]}
      >
        <IconX origin={ICON_TYPE.ICONICONS} name="logo-whatsapp" color={Colors.white} size={20} />
        <Text text70 white style={styles.footerLabel}>
          Whatsapp Now
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Kept outside the component so that PlainContainer gets the same function on each render of the
 * screen.
 */
const renderFooter = () => <Footer />;

/** The update band, once the platform's answer says a newer version is out. */
function UpdateBand() {
  // The versions may not be there yet, hence the optional chaining; the strict comparison draws
  // the band for a real true and for no other truthy value.
  const versions = useAppSelector(selectVersions);
  return versions?.isUpdate === true ? <LazyAppVersion versions={versions} /> : null;
}

/**
 * The home's content under the website data's status. It alone reads the status, so a request
 * starting or ending draws the loader again, not the slider, tiles and videos it holds.
 */
function HomeContent({ onRetry, children }: { onRetry: () => void; children: ReactNode }) {
  // This name is also the key in the state object and the value of statusKey below, so a rename
  // has to change all three together.
  const WebsiteDataStatus = useAppSelector(selectWebsiteDataStatus);
  // The failure text alone leaves the visitor no way on; this asks again.
  const renderRetry = () =>
    WebsiteDataStatus === 'FAILED' ? (
      <View style={styles.retry} pointerEvents="box-none">
        <Button testID="home.retry" label="TRY AGAIN" accessibilityLabel="TRY AGAIN" size="small" backgroundColor="teskGreen" color="white" onPress={onRetry} />
      </View>
    ) : null;
  // The children are elements made by PublicHomeScreen. When just the status changes, they arrive
  // here as the same objects, and React can pass over them while they stay mounted. Building them
  // inside this component would lose that.
  return (
    <LoadingActionContainer state={{ WebsiteDataStatus }} statusKey="WebsiteDataStatus" renderOverlay={renderRetry} bg={Colors.surface}>
      {children}
    </LoadingActionContainer>
  );
}

/** The first screen before sign-in: slider, the sibling app, the tiles and the videos. */
export function PublicHomeScreen() {
  const dispatch = useAppDispatch();

  // dispatch stays the same for one store, so load does too, and the layout effect that depends on
  // it does not run again on a later render. An unstable load would send the requests again each
  // time it changed.
  const load = useCallback(() => {
    // The website data goes first because its status drives the loader; the tests pin this order
    // of the three.
    dispatch(requestWebsiteData());
    dispatch(requestHomeSlider());
    dispatch(requestHomeVideo());
  }, [dispatch]);

  // Once per mount: screens pushed above the home come back to it without a new fetch. Asked for as the
  // home is put in place, before its first paint, so the answers are on their way a frame sooner.
  useLayoutEffect(load, [load]);

  // The menu button comes after the container so that it is drawn on top of it. Its hitSlop of 10
  // widens the 44-point circle to a touch area of 64.
  return (
    <View flex testID="public.home">
      <PlainContainer bg={Colors.surface} renderAction={renderFooter}>
        <View center style={styles.logoBand}>
          <Image source={LOGO} resizeMode="contain" style={styles.logo} accessibilityLabel="Zarvex" accessibilityIgnoresInvertColors />
        </View>
        <HomeContent onRetry={load}>
          <UpdateBand />
          <HomeCarousel />
          <PeltoCard />
          <Actions />
          <VideosHeading />
          <HomeVideoStrip />
          <View style={styles.end} />
        </HomeContent>
      </PlainContainer>
      <Pressable
        testID="public.home.menu"
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        hitSlop={10}
        onPress={() => NavigationService.toggleDrawer()}
        style={styles.menu}
      >
        <IconX origin={ICON_TYPE.ICONICONS} name="menu" color={Colors.white} size={26} />
      </Pressable>
    </View>
  );
}

/**
 * The retry wrapper spans the full width 36 points below the middle, and its box-none setting lets
 * touches beside the button through to what lies under it. The logo and its band share one height,
 * a fifth of the screen's width.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  logoBand: { height: Metrics.screenWidth / 5, backgroundColor: Colors.veil80 },
  logo: { width: Metrics.screenWidth / 2, height: Metrics.screenWidth / 5 },
  card: { margin: 8, padding: 12, borderRadius: 6, backgroundColor: Colors.surface, elevation: 2, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.lightRule },
  heading: { marginTop: 8, paddingVertical: 8, paddingHorizontal: 12 },
  end: { height: 100 },
  retry: { position: 'absolute', left: 0, right: 0, top: '50%', marginTop: 36, alignItems: 'center' },
  menu: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.shade35,
  },
  footerButton: { width: Metrics.screenWidth / 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  call: { backgroundColor: Colors.materialBlue600 },
  chat: { backgroundColor: UI_KIT_PALETTE.teskGreen },
  footerLabel: { marginLeft: 8, fontWeight: 'bold' },
});

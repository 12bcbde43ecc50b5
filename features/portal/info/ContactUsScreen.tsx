/*
 * Shows the ways to reach the academy as a column of cards, each of which hands over to a phone,
 * mail or web opener. The details come from the contact constants, and the screen keeps no state.
 * Map, mail and website rows go through ContactItem, which picks the opener from its props; the
 * call card and the follow icons call theirs directly.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ACADEMY_ADDRESS, CONTACT_US_INFO as INFO, NEET_DIVISION_ADDRESS } from '@/app/constants/contacts';
import { SmallLogoHead } from '@/ui/components/LogoHead';
import { LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';
import { IconX, ICON_TYPE } from '@/ui/icons';
import { Text } from '@/ui/kit';
import { callNumber, openWebsite } from '@/ui/links/openers';
import { Colors } from '@/ui/theme';

import { LazyContactItem as ContactItem } from './LazyContactItem';

/** The "FOLLOW US" links, in the order they stand. */
export const FOLLOW_LINKS = [
  { id: 'facebook', icon: 'facebook', label: 'Facebook', url: INFO.FACEBOOK },
  { id: 'twitter', icon: 'twitter', label: 'Twitter', url: INFO.TWITTER },
  { id: 'instagram', icon: 'instagram', label: 'Instagram', url: INFO.INSTA },
  { id: 'youtube', icon: 'youtube', label: 'YouTube', url: INFO.YOUTUBE },
  { id: 'blog', icon: 'wifi', label: 'Blog', url: INFO.BLOG },
] as const;

/**
 * The props are typed from the entries of FOLLOW_LINKS, so the two cannot drift apart. The hitSlop
 * of 8 brings the 28-point icon to a touch area of about 44.
 */
function FollowIcon({ id, icon, label, url }: (typeof FOLLOW_LINKS)[number]) {
  return (
    <Pressable testID={`contactUs.follow.${id}`} accessibilityRole="link" accessibilityLabel={label} hitSlop={8} onPress={() => void openWebsite(url)}>
      <IconX origin={ICON_TYPE.ANT_ICON} name={icon} color={Colors.greenText} size={28} />
    </Pressable>
  );
}

/**
 * A new link needs just an entry in FOLLOW_LINKS, with its own id, as that is the key and part of
 * the testID, and an icon name from the Ant family.
 */
function FollowUs() {
  return (
    <View style={styles.card}>
      <Text text70 dark10 center style={styles.bold}>
        FOLLOW US
      </Text>
      <View style={styles.follow}>
        {FOLLOW_LINKS.map((link) => (
          <FollowIcon key={link.id} {...link} />
        ))}
      </View>
    </View>
  );
}

/**
 * isUrl is what makes the row open the map: without it openContact would pass the map's address to
 * callNumber. The id keeps the branches' testIDs apart, as in contactUs.academy.map.
 */
function Branch({ name, address, map, id }: { name: string; address: string; map: string; id: string }) {
  return (
    <View style={styles.card}>
      <Text text70 center style={styles.branch}>
        {name}
      </Text>
      <Text text80T dark20 center>
        {address}
      </Text>
      <ContactItem testID={`contactUs.${id}.map`} info="View on Map" icon="environment" value={map} isUrl />
    </View>
  );
}

/** How to reach the academy and its medical division. */
export function ContactUsScreen() {
  // The mail row needs both isUrl and the "mail" icon to reach mailTo, which then gets the label
  // itself, so info has to be the bare address; small keeps it from being put in capitals.
  return (
    <LoadingActionContainer>
      <View testID="contactUs.screen" style={styles.page}>
        <View style={styles.panel}>
          <Branch id="academy" name="Zarvex JEE Academy" address={ACADEMY_ADDRESS.join(', ')} map={INFO.GOOGLE_MAPS} />
          <Branch id="neet" name="Zarvex NEET Division" address={NEET_DIVISION_ADDRESS} map={INFO.GOOGLE_MAPS1} />
          <Pressable
            testID="contactUs.call"
            accessibilityRole="button"
            accessibilityLabel={`Call ${INFO.NUMBER5}`}
            onPress={() => void callNumber(INFO.NUMBER5)}
            style={[styles.card, styles.call]}
          >
            <IconX origin={ICON_TYPE.ANT_ICON} name="phone" color={Colors.greenText} size={22} />
            <Text text70 dark10 style={styles.number}>
              {INFO.NUMBER5}
            </Text>
          </Pressable>
          <View style={styles.card}>
            <ContactItem testID="contactUs.mail" info={INFO.EMAIL} icon="mail" isUrl small />
          </View>
          <View style={styles.card}>
            <ContactItem testID="contactUs.website" info="Visit our Website" icon="global" value={INFO.WEBSITE} isUrl />
          </View>
          <FollowUs />
        </View>
        <View style={styles.logo}>
          <SmallLogoHead />
        </View>
      </View>
    </LoadingActionContainer>
  );
}

/**
 * The call card adds its row direction on top of the shared card style.
 */
const styles = StyleSheet.create({
  page: { padding: 12 },
  panel: { backgroundColor: Colors.panel, borderRadius: 6, padding: 8 },
  card: { backgroundColor: Colors.surface, borderRadius: 6, padding: 12, margin: 4 },
  bold: { fontWeight: 'bold' },
  branch: { fontWeight: 'bold', color: Colors.primaryGreen, marginBottom: 4 },
  call: { flexDirection: 'row', alignItems: 'center' },
  number: { marginLeft: 10 },
  follow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  logo: { alignItems: 'center', marginTop: 12 },
});

export default ContactUsScreen;

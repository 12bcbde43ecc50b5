/*
 * Draws one panel with the academy's address lines and, below them, a contact row for each entry
 * of a constant table, then the small logo. The table decides the order and content of the rows;
 * each entry is spread into the lazily loaded row component. Placeholders stand in for the rows
 * until that component has loaded.
 */
import { StyleSheet, View } from 'react-native';

import { ABOUT_CONTACT_INFO as INFO, ACADEMY_ADDRESS } from '@/app/constants/contacts';
import { SmallLogoHead } from '@/ui/components/LogoHead';
import { LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';
import { Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';

import type { ContactItemProps } from './ContactItem';
import { LazyContactItem as ContactItem } from './LazyContactItem';

/**
 * `look` is left out because the screen sets it to "panel" for every row, and the spread that
 * follows could otherwise override it. `id` is added for the screen's own use and is taken off
 * before the spread, so the contact row never receives it.
 */
type Row = Omit<ContactItemProps, 'look'> & { id: string };

// Rows without `isUrl` dial their value; the mail row writes to its label.
export const INSTITUTE_CONTACT_ROWS: Row[] = [
  { id: 'maps', info: 'FIND LOCATION ON MAPS', icon: 'environment', value: INFO.GOOGLE_MAPS, isUrl: true },
  { id: 'helpline', info: 'HELP LINE', icon: 'phone', value: INFO.HELPLINE_NUMBER },
  { id: 'helpline2', info: 'HELP LINE 2', icon: 'phone', value: INFO.HELPLINE_NUMBER2 },
  { id: 'mail', info: INFO.EMAIL, icon: 'mail', isUrl: true, small: true },
  { id: 'website', info: INFO.WEBSITE, icon: 'global', isUrl: true },
  { id: 'youtube', info: 'zarvex on youtube', icon: 'youtube', value: INFO.YOUTUBE, isUrl: true },
  { id: 'facebook', info: 'Visit Facebook Page', icon: 'facebook', value: INFO.FACEBOOK, isUrl: true },
  { id: 'twitter', info: 'Visit us on Twitter', icon: 'twitter', value: INFO.TWITTER, isUrl: true },
  { id: 'instagram', info: 'View on INSTAGRAM', icon: 'instagram', value: INFO.INSTAGRAM, isUrl: true },
  { id: 'blogger', info: 'View on blogger', icon: 'read', value: INFO.BLOGGER, isUrl: true },
];

/** The academy's address and every way to reach it. */
export function InstituteContactScreen() {
  // Address lines are keyed by their own text, so two equal lines would clash as React keys. Row
  // ids must be unique for the same reason, and they also end the testID: `mail` becomes
  // `instituteContact.mail`.
  return (
    <LoadingActionContainer>
      <View testID="instituteContact.screen" style={styles.page}>
        <View style={styles.panel}>
          <Text text70 dark10 style={styles.bold}>
            ZARVEX JEE ACADEMY
          </Text>
          {ACADEMY_ADDRESS.map((line) => (
            <Text key={line} text80T dark20>
              {line}
            </Text>
          ))}
          <Text text70 dark10 style={[styles.bold, styles.spaced]}>
            ZARVEX JEE ACADEMY
          </Text>
          {INSTITUTE_CONTACT_ROWS.map(({ id, ...row }) => (
            <ContactItem key={id} testID={`instituteContact.${id}`} look="panel" {...row} />
          ))}
        </View>
        <View style={styles.logo}>
          <SmallLogoHead />
        </View>
      </View>
    </LoadingActionContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12 },
  panel: { backgroundColor: Colors.panel, borderRadius: 6, padding: 14 },
  bold: { fontWeight: 'bold' },
  spaced: { marginTop: 10, marginBottom: 4 },
  logo: { alignItems: 'center', marginTop: 12 },
});

export default InstituteContactScreen;

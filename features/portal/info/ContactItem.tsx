import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { IconX, ICON_TYPE } from '@/ui/icons';
import { kitColor, Text } from '@/ui/kit';
import { callNumber, mailTo, openWebsite } from '@/ui/links/openers';
import { Colors } from '@/ui/theme';

export interface ContactItemProps {
  /** The label. */
  info: string;
  /** Icon name; default the telephone. */
  icon?: string;
  /** Icon family; default Ant Design. */
  origin?: string;
  /** A picture drawn instead of the icon. */
  image?: ImageSourcePropType;
  value?: string;
  isUrl?: boolean;
  /** Keeps the label's own case (mail addresses). */
  small?: boolean;
  /** "panel": a white icon on a green square; "card": the icon in the green text colour. */
  look?: 'panel' | 'card';
  testID?: string;
}

/** What a contact row opens: a number to dial, a mail to write, or a page. */
export function openContact({ info, icon = 'phone', value, isUrl }: Pick<ContactItemProps, 'info' | 'icon' | 'value' | 'isUrl'>) {
  if (!isUrl) return callNumber(value ?? '');
  if (icon === 'mail') return mailTo(info);
  return openWebsite(value ?? info);
}

/** One contact row: an icon, then a blank and the label (in capitals unless `small`). */
export function ContactItem(props: ContactItemProps) {
  const { info, icon = 'phone', origin = ICON_TYPE.ANT_ICON, image, small, look = 'card', testID } = props;
  const label = ` ${small ? info : String(info ?? '').toUpperCase()}`;
  const panel = look === 'panel';
  const tint = panel ? Colors.white : Colors.greenText;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={props.isUrl ? 'link' : 'button'}
      accessibilityLabel={label.trim()}
      onPress={() => void openContact(props)}
      style={styles.row}
    >
      <View style={[styles.iconBox, panel && { backgroundColor: kitColor('teskGreen') }]}>
        {image ? (
          <Image source={image} resizeMode="contain" style={[styles.image, { tintColor: tint }]} />
        ) : (
          <IconX origin={origin} name={icon} color={tint} size={panel ? 18 : 22} />
        )}
      </View>
      <Text text80 dark10 style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  iconBox: { width: 30, height: 30, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  image: { width: 18, height: 18 },
  label: { flex: 1, marginLeft: 6 },
});

import { StyleSheet } from 'react-native';

import { IconX, ICON_TYPE } from '@/ui/icons';

/** What the tab bar hands an icon: the tab's current colour (and focus, which the icons ignore). */
export interface TabIconProps {
  color: string;
  focused?: boolean;
  size?: number;
}

const icon = (origin: string, name: string) =>
  function TabIcon({ color }: TabIconProps) {
    return <IconX origin={origin} name={name} color={color} size={24} style={styles.icon} />;
  };

export const getHomeIcon = icon(ICON_TYPE.ANT_ICON, 'home');
export const getProfileIcon = icon(ICON_TYPE.ANT_ICON, 'user');
export const getNotificationIcon = icon(ICON_TYPE.ANT_ICON, 'notification');
export const getNewsFeedIcon = icon(ICON_TYPE.FONT_AWESOME5, 'school');

const styles = StyleSheet.create({ icon: { marginBottom: 0 } });

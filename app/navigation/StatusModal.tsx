import { useFocusEffect, useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { STATUS } from '@/app/constants';
import { ScrollContainer } from '@/ui/components';
import { LoadingView } from '@/ui/frames';
import { AntIcon } from '@/ui/icons';
import { Button, kitColor, Text, View } from '@/ui/kit';
import { Colors, Metrics } from '@/ui/theme';
import { CONDENSED } from '@/ui/theme/faces';

import { NavigationService } from './NavigationService';
import type { StatusScreenParams } from './types';

/** The icon and the colour of each status; any other status has no icon and the house colour. */
export function statusLook(status: string | undefined): { icon?: string; color: string | undefined } {
  switch (status) {
    case STATUS.SUCCESS:
      return { icon: 'checkcircleo', color: kitColor('teskGreen') };
    case STATUS.FAILED:
      return { icon: 'closecircleo', color: kitColor('red20') };
    case STATUS.FETCHING:
      return { icon: 'clockcircleo', color: kitColor('tesk') };
    default:
      return { color: kitColor('tesk') };
  }
}

/** The status as a word: capitals, underscores shown as blanks, one blank either side. */
export const statusWord = (status: string | undefined) => (status ? ` ${status.toUpperCase().replace(/_/g, ' ')} ` : '');

/** The status page: the outcome of a form or request, with its icon, word, registration id and message. */
export function StatusModal({ route }: { route: RouteProp<Record<string, StatusScreenParams | undefined>, string> }) {
  const { status, title, message, regid, showBack, loading, onBack, children } = route.params ?? {};
  const { icon, color } = statusLook(status);

  // However the page is left ("BACK", the back key, the header's arrow, a swipe, the browser's Back),
  // its route is removed: the back action runs then, and only once.
  const navigation = useNavigation();
  const ran = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (ran.current) return;
        ran.current = true;
        onBack?.();
      }),
    [navigation, onBack],
  );

  const leave = useCallback(() => {
    NavigationService.goBack();
    return true;
  }, []);

  // The back key is ours only while the page is in view.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', leave);
      return () => subscription.remove();
    }, [leave]),
  );

  return (
    <ScrollContainer
      renderHeader={() => (
        <View style={[styles.band, { backgroundColor: kitColor('tesk') }]} testID="status.header">
          {title ? <Text style={styles.title}>{title}</Text> : null}
        </View>
      )}
      renderAction={
        showBack
          ? () => (
              <View style={styles.footer}>
                <Button label="BACK" onPress={leave} testID="status.back" accessibilityLabel="BACK" />
              </View>
            )
          : undefined
      }
    >
      <View style={styles.column} testID="status.page">
        {loading ? <LoadingView /> : null}
        {icon ? <AntIcon name={icon} size={Metrics.screenWidth / 3} color={color} testID={`status.icon.${icon}`} /> : null}
        <Text style={[styles.word, { color }]} testID="status.word">
          {statusWord(status)}
        </Text>
        {regid !== undefined && regid !== null ? (
          <Text style={[styles.word, { color }]} testID="status.regid">
            {`Registration Id : ${regid}`}
          </Text>
        ) : null}
        <Text style={styles.message} testID="status.message">
          {message}
        </Text>
      </View>
      {children}
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  band: { minHeight: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { color: Colors.white, fontFamily: CONDENSED, fontSize: 18, textAlign: 'center' },
  column: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  word: { fontFamily: CONDENSED, fontSize: 20, marginTop: 12, textAlign: 'center' },
  message: { color: Colors.grey, textAlign: 'center', marginTop: 12, fontSize: 16 },
  footer: { margin: 20 },
});

/*
 * Draws the screen for a failed profile load from four store values: the error text, the network,
 * the active session and the sign-out status. An invalid session gets a list of sessions to choose
 * from; any other error gets a retry button, and both offer the sign-out. The screen does not
 * navigate by itself: its buttons dispatch actions or open a phone call. The only thing it
 * remembers between renders is the last network type, which lets it retry once when the connection
 * returns.
 */
import { Gradient } from '@/ui/kit/Gradient';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { APP_STATE, ERROR_MESSAGES, SESSION, STATUS, SUPPORT_CONTACT, type SessionEntry } from '@/app/constants';
import { selectAppError, selectNetwork } from '@/app/startup/selectors';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { appStateChanged } from '@/app/startup/slice';
import { clearLogin, selectLogoutStatus } from '@/features/account/login';
import { MONOSPACE } from '@/ui/theme/faces';
import { changeSession, profileRequest, selectActiveSession } from '@/features/account/user';
import { BigButton, NetworkStatus, ScrollContainer, SmallLogoHead } from '@/ui/components';
import { IconX } from '@/ui/icons';
import { Button, kitColor, LoaderScreen, Text, View } from '@/ui/kit';
import { callNumber } from '@/ui/links';
import { Colors } from '@/ui/theme';

/** Shown when the profile could not be loaded or checked: the reason and the ways out. */
export function ErrorComponent() {
  const dispatch = useAppDispatch();
  // May be undefined, for instance just after a retry has cleared it; the text below then falls
  // back to a single blank.
  const error = useAppSelector(selectAppError);
  const network = useAppSelector(selectNetwork);
  // Missing until a session has been set; no row is then marked and each one can be pressed.
  const activeSession = useAppSelector(selectActiveSession);
  const logoutStatus = useAppSelector(selectLogoutStatus);

  // Kept stable with useCallback because the network effect lists it as a dependency.
  const retry = useCallback(() => {
    // Moving to loading without a text also drops the old error, and it goes before the request so
    // that the new attempt starts from a clean state.
    dispatch(appStateChanged(APP_STATE.LOADING));
    dispatch(profileRequest());
  }, [dispatch]);

  // Coming back online retries by itself, as the button would.
  const lastType = useRef(network?.type);
  // On mount the ref already equals the current type, so nothing is retried. 'none' to 'wifi'
  // retries; 'wifi' to 'cellular' does not, and neither does 'none' to undefined to 'wifi',
  // because the type before 'wifi' is then undefined.
  useEffect(() => {
    const before = lastType.current;
    // Stored on every run, retry or not, so that the next change is compared with this type and
    // not with an older one.
    lastType.current = network?.type;
    if (before === 'none' && network?.type != null && network.type !== 'none') retry();
  }, [network?.type, retry]);

  // An exact match: the same message with a detail appended, as a server error may have, would get
  // the retry layout instead.
  const sessionCase = error === ERROR_MESSAGES.INVALID_SESSION;
  // Every case offers the sign-out: a session list may hold nothing that works for the account.
  const signOut = (
    <Button
      testID="profileError.logout"
      marginT-16
      backgroundColor="red30"
      label="LOGOUT "
      onPress={() => dispatch(clearLogin())}
    />
  );

  return (
    <View flex>
      <ScrollContainer
        renderHeader={() => (
          <View>
            <Gradient
              colors={[kitColor('dark80') ?? Colors.panel, Colors.surface]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.header}
            >
              <SmallLogoHead />
            </Gradient>
            <NetworkStatus network={network} />
          </View>
        )}
        renderAction={() => (
          <BigButton info="CALL SUPPORT" testID="profileError.callSupport" onPress={() => callNumber(SUPPORT_CONTACT)} />
        )}
      >
        <View centerH padding-20>
          <Text text70 dark10 center testID="profileError.text" style={styles.text}>
            {` ${error ?? ''}`}
          </Text>
          {sessionCase ? (
            <View marginT-20 style={styles.stretch}>
              <Text text70 green20 center marginB-10>
                Try changing session
              </Text>
              {SESSION.map((entry) => (
                <SessionRow
                  key={entry.id}
                  entry={entry}
                  active={entry.id === activeSession?.id}
                  onChoose={() => dispatch(changeSession(entry))}
                />
              ))}
              {signOut}
            </View>
          ) : (
            <View marginT-30 style={styles.stretch}>
              <Button
                testID="profileError.retry"
                outline
                outlineColor="cyan20"
                color="cyan20"
                label="TRY LOGIN AGAIN "
                onPress={retry}
              />
              {signOut}
            </View>
          )}
        </View>
      </ScrollContainer>
      {logoutStatus === STATUS.FETCHING ? (
        <LoaderScreen overlay testID="profileError.loader" backgroundColor={Colors.veil90} />
      ) : null}
    </View>
  );
}

/**
 * The row of the session in force gets no press handler, so choosing it again dispatches nothing;
 * the check mark and the `selected` state follow the same flag.
 */
function SessionRow({ entry, active, onChoose }: { entry: SessionEntry; active: boolean; onChoose: () => void }) {
  return (
    <Pressable
      testID={`profileError.session.${entry.id}`}
      accessibilityRole="button"
      accessibilityLabel={entry.label}
      accessibilityState={{ selected: active }}
      onPress={active ? undefined : onChoose}
      style={styles.sessionRow}
    >
      <Text text70 style={{ color: kitColor(active ? 'cyan20' : 'dark30') }}>
        {entry.label}
      </Text>
      {active ? <IconX name="ios-checkmark" color={kitColor('cyan20')} size={22} /> : null}
    </Pressable>
  );
}

/**
 * Built once when the module loads, so `kitColor('dark70')` is read then and not at each render.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 10 },
  text: { fontFamily: MONOSPACE },
  stretch: { alignSelf: 'stretch' },
  sessionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingLeft: 30,
    paddingRight: 16,
    borderBottomWidth: 1,
    borderBottomColor: kitColor('dark70'),
  },
});

export default ErrorComponent;

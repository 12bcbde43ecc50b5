/*
 * Draws the sign-in form and runs the sign-in through the store. The typed texts live in local
 * state until submit dispatches them with loginRequest; the status read back from the store then
 * decides the button's look and the overlay. The button and the password field's return key both
 * end in submit, while the username's return key only moves the focus on. Nothing here navigates
 * after a successful sign-in: the form just reflects the status.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type TextInput } from 'react-native';

import { STATUS } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { showAlert } from '@/app/platform/alert';
import { Routes } from '@/app/routes';
import { selectNetwork } from '@/app/startup/selectors';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { changeStatus, loginRequest, selectLoginStatus } from '@/features/account/login';
import { LogoHead, NetworkStatus, ScrollContainer } from '@/ui/components';
import { IconX, ICON_TYPE } from '@/ui/icons';
import { Button, LoaderScreen, Text, View } from '@/ui/kit';

import { TitledField } from '@/ui/components/TitledField';
import { Colors } from '@/ui/theme';

/** The guardian's sign-in with the platform's username and password. */
export function Login() {
  const dispatch = useAppDispatch();
  const status = useAppSelector(selectLoginStatus);
  const network = useAppSelector(selectNetwork);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [view, setView] = useState(false);
  const passwordField = useRef<TextInput>(null);
  // One flag drives the label, the button's colour and the overlay, so the three change together.
  const fetching = status === STATUS.FETCHING;

  // A sign-in left running when the screen was last closed must not keep the button busy.
  const statusOnOpen = useRef(status);
  // The ref keeps the status of the first render, as useRef ignores its argument later on. A
  // sign-in started from this form therefore never meets the reset, although it sets the same
  // status. Testing the live status here instead would risk wiping out a running request's state.
  useEffect(() => {
    if (statusOnOpen.current === STATUS.FETCHING) dispatch(changeStatus(STATUS.NOT_STARTED));
  }, [dispatch]);

  const submit = () => {
    // The texts are compared as typed, without trimming: three blanks count as a username and are
    // sent, while '' in either field leads to the alert and no dispatch.
    if (username !== '' && password !== '') {
      dispatch(loginRequest(username, password));
      return;
    }
    showAlert('', 'Please enter username and password', [{ text: 'OK' }]);
  };

  // The overlay is a sibling of the scroll container, so it covers the form and does not scroll
  // with it. On the username field, submitBehavior "submit" keeps the field from blurring by
  // itself, so the focus passes straight to the password.
  return (
    <View flex>
      <ScrollContainer>
      <NetworkStatus network={network} />
      <View paddingH-30 paddingV-20>
        <View center>
          <LogoHead />
        </View>
        <TitledField
          testID="login.username"
          title="Username"
          placeholder="username"
          credential="username"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          value={username}
          onChangeText={setUsername}
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <TitledField
          ref={passwordField}
          testID="login.password"
          title="Password"
          placeholder="password"
          credential="current-password"
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={!view}
          returnKeyType="go"
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={submit}
          accessory={
            <Pressable
              testID="login.eye"
              accessibilityRole="button"
              accessibilityLabel={view ? 'Hide password' : 'Show password'}
              hitSlop={10}
              onPress={() => setView((shown) => !shown)}
              style={styles.eye}
            >
              <IconX origin={ICON_TYPE.FONT_AWESOME} name={view ? 'eye' : 'eye-slash'} size={20} />
            </Pressable>
          }
        />
        <Button
          testID="login.submit"
          marginT-30
          label={fetching ? ' Please wait' : 'Login'}
          backgroundColor={fetching ? 'orange30' : 'cyan30'}
          onPress={submit}
        />
        <Button
          testID="login.forgot"
          link
          marginT-20
          label="FORGET PASSWORD"
          color="dark30"
          onPress={() => NavigationService.navigate(Routes.FORGOT_PASSWORD)}
        />
        <View row center marginT-40>
          <Text text90 dark40>
            Powered by :
          </Text>
          <Text text80 dark30>
            {' Vorstel Engineering'}
          </Text>
        </View>
      </View>
      </ScrollContainer>
      {fetching ? <LoaderScreen overlay testID="login.loader" backgroundColor={Colors.veil80} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  eye: { paddingHorizontal: 8, paddingVertical: 4 },
});

export default Login;

/*
 * Shows the kit's texts, buttons, avatars, picture fits, loader and loading toast. Much of the
 * styling is passed as bare modifier props such as bg-tesk or marginT-10 instead of style objects.
 * The section keeps no state: the toast is driven by two functions imported from the kit.
 */
import { StyleSheet } from 'react-native';

import { Avatar, Button, LoaderScreen, Picture, Text, View, hideLoadingToast, showLoadingToast, type PictureFit } from '@/ui/kit';
import { Colors, LOGO } from '@/ui/theme';

/**
 * One picture is drawn per fit, and the fit is also its key and the end of its testID, so values
 * must not repeat.
 */
const FITS: readonly PictureFit[] = ['cover', 'contain', 'fill', 'none'];

export function KitSection() {
  return (
    <View>
      <View testID="showcase.kit.texts" bg-tesk padding-10>
        <Text text60 white>
          text60 on tesk
        </Text>
        <Text text70 teskGreen>
          text70 teskGreen
        </Text>
        <Text bold80 red10 uppercase>
          bold80 red10
        </Text>
        <Text font60 cyan20 message>
          font60 message
        </Text>
      </View>
      <View row centerV marginT-10>
        <Button testID="showcase.kit.button" label="BUTTON" size="medium" backgroundColor="cyan20" marginR-8 />
        <Button label="OUTLINE" size="small" outline outlineColor="teskGreen" marginR-8 />
        <Button label="DISABLED" size="small" disabled />
      </View>
      <View row centerV marginT-10>
        <Avatar testID="showcase.kit.avatar" name="Asha Rao" backgroundColor="green20" />
        <Avatar label="1" size={36} backgroundColor="purple30" containerStyle={styles.gap} />
      </View>
      <View row marginT-10>
        {FITS.map((fit) => <Picture key={fit} testID={`showcase.kit.picture.${fit}`} source={LOGO} contentFit={fit} style={styles.picture} />)}
      </View>
      <View style={styles.loaderBox}>
        <LoaderScreen testID="showcase.kit.loader" message="Loading" />
      </View>
      <Button
        testID="showcase.kit.toast"
        label="SHOW LOADING TOAST"
        size="small"
        link
        onPress={() => {
          // Nothing else in this section ends the toast, so each press also starts a timer that
          // hides it after 1.5 seconds.
          showLoadingToast('Give us a second');
          setTimeout(hideLoadingToast, 1500);
        }}
      />
    </View>
  );
}

/**
 * The picture box is a fixed 72 by 48 with a background colour, so space that a fit leaves
 * uncovered can be seen.
 */
const styles = StyleSheet.create({ gap: { marginLeft: 10 }, loaderBox: { height: 90 }, picture: { width: 72, height: 48, marginRight: 8, backgroundColor: Colors.avatarBack } });

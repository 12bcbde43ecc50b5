/*
 * Draws the shared screen components with fixed sample data, several of them with a testID.
 * Everything is static except the modal, whose visibility is the section's one state: the button
 * sets it and the modal's onClose clears it. Both profile introductions take the same student, so
 * they differ by their props alone.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  AbsoluteView,
  BigButton,
  Heading,
  InfoBox,
  LogoHead,
  ModalX,
  NetworkStatus,
  ProfileIntro,
  ScrollContainer,
  SmallInfoBox,
  SmallLogoHead,
  textStyles,
  viewStyle,
} from '@/ui/components';
import { Button } from '@/ui/kit';
import { Colors } from '@/ui/theme';

// A small picture inlined as data, so the showcase needs no server for the student photo.
const PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAG0lEQVR4nGMQX2I9Yck6TJIBq6j4EmuGQakDAIaVWwG/wuQGAAAAAElFTkSuQmCC';
/**
 * Shared by both ProfileIntro elements. The first is given a photo handler that does nothing; the
 * second has no handler, hides the background and sets its own colours, black on white.
 */
const STUDENT = { name: 'Asha Rao', standard_name: 'XI', section_name: 'A', avatar: { image: PHOTO } };

export function ComponentsSection() {
  // ModalX stays in the tree whether open or closed and follows this flag, so onClose has to set
  // it back to false or the modal would stay visible.
  const [modal, setModal] = useState(false);
  return (
    <View>
      <View testID="showcase.scrollContainer" style={styles.box}>
        <ScrollContainer action="ADD LEAVE" renderHeader={() => <Text>Header</Text>}>
          <Text>Scrolling content</Text>
        </ScrollContainer>
      </View>
      <View style={styles.relative}>
        <AbsoluteView testID="showcase.absoluteView" top={4} right={4} bg-red10 padding-4>
          <Text style={styles.white}>absolute</Text>
        </AbsoluteView>
        <LogoHead />
        <SmallLogoHead />
      </View>
      <ProfileIntro testID="showcase.profileIntro" student={STUDENT} onPhoto={() => undefined} />
      <ProfileIntro testID="showcase.profileIntro.plain" student={STUDENT} hideBg bg={Colors.pureWhite} color={Colors.pureBlack} />
      <InfoBox testID="showcase.infoBox" info="Roll number" value="1204" />
      <SmallInfoBox testID="showcase.smallInfoBox" info="Username" value="asha.rao" />
      <Heading testID="showcase.heading" info="Personal Info">
        <Text>right side</Text>
      </Heading>
      <NetworkStatus network={{ type: 'none' }} />
      <BigButton testID="showcase.bigButton" info="CALL SUPPORT" />
      <View style={viewStyle.whiteBox}>
        <Text style={textStyles.headingMedium}>Style sheets</Text>
        <Text style={textStyles.lightInfo}>light info</Text>
      </View>
      <Button testID="showcase.modal.open" label="OPEN MODAL" size="small" onPress={() => setModal(true)} />
      <ModalX testID="showcase.modal" visible={modal} onClose={() => setModal(false)} modalHead="CHART LEGEND" height={240}>
        <Text>Legend content</Text>
      </ModalX>
    </View>
  );
}

/**
 * The box gives ScrollContainer a bounded height of 140, which it would not get from the scrolling
 * page around it. The style named relative sets no position: React Native views are already
 * positioned relatively, and this one just centres its children.
 */
const styles = StyleSheet.create({
  box: { height: 140, marginBottom: 8, borderWidth: 1, borderColor: Colors.edge },
  relative: { alignItems: 'center' },
  white: { color: Colors.white },
});

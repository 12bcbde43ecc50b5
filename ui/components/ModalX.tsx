import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button, Text, kitColor } from '@/ui/kit';
import { Metrics } from '@/ui/theme';

export type ModalXProps = {
  visible?: boolean;
  /** Called to close; the placing screen then sets `visible` to false. */
  onClose?: () => void;
  modalHead?: string;
  /** Card height; default two thirds of the screen height. */
  height?: number;
  children?: ReactNode;
  testID?: string;
};

/**
 * A card in a fading modal layer. "HIDE", the system back action and a touch outside the card close it; the touch
 * closes as soon as the finger goes down. The card is a sibling above the backdrop, so touches on it never reach it.
 */
export function ModalX({ visible, onClose, modalHead, height, children, testID = 'modal' }: ModalXProps) {
  return (
    <Modal visible={!!visible} transparent animationType="fade" onRequestClose={onClose} testID={testID}>
      <View style={styles.layer}>
        <Pressable testID={`${testID}.backdrop`} style={styles.backdrop} onPressIn={onClose} accessibilityRole="button" accessibilityLabel="Close" />
        <View style={styles.centre} pointerEvents="box-none">
          <View testID={`${testID}.card`} style={[styles.card, { height: height ?? (Metrics.screenHeight * 2) / 3, backgroundColor: kitColor('dark80') }]}>
            <View style={styles.head}>
              <Text text60 dark10 style={styles.title} accessibilityRole="header">
                {` ${modalHead ?? ''} `}
              </Text>
              <Button testID={`${testID}.hide`} label="HIDE" size="medium" backgroundColor="red10" onPress={onClose} />
            </View>
            <View style={styles.content}>{children}</View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { flex: 1, justifyContent: 'center', marginHorizontal: 20 },
  card: { padding: 10, borderRadius: 4 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { flexShrink: 1 },
  content: { flex: 1 },
});

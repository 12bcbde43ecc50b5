import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Picture } from '@/ui/kit';

import { likeTypes } from './likeTypes';
import { Menu, MenuOption, MenuOptions, MenuTrigger, renderers } from './popupMenu';

export interface LikeTypeProps {
  showPopover: boolean;
  onRequestClose: () => void;
  /** The control the chooser is anchored to; it handles its own presses. */
  touchable: ReactNode;
  onLike: (code: string) => void;
}

/** The reaction chooser: a pop-over above its anchor with the five kinds in a row. */
export function LikeType({ showPopover, onRequestClose, touchable, onLike }: LikeTypeProps) {
  return (
    <Menu
      opened={showPopover}
      onBackdropPress={onRequestClose}
      renderer={renderers.Popover}
      rendererProps={{ placement: 'top', anchorStyle: styles.noArrow, openAnimationDuration: 0, closeAnimationDuration: 0 }}
    >
      {/* The anchor's own presses do the tap and the long press; the trigger only places the pop-over. */}
      <MenuTrigger disabled>{touchable}</MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.container, optionsWrapper: styles.row }}>
        {likeTypes.map((kind) => (
          <MenuOption
            key={kind.code}
            // The typings lag the component, which passes both on to its touchable.
            {...({ testID: `likeType.${kind.code}`, accessibilityLabel: kind.name } as object)}
            onSelect={() => {
              onRequestClose();
              onLike(kind.code);
            }}
          >
            <Picture source={kind.image} style={styles.icon} />
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  noArrow: { backgroundColor: 'transparent', width: 0, height: 0 },
  container: { borderRadius: 24, backgroundColor: 'white', width: 'auto', paddingHorizontal: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 40 },
});

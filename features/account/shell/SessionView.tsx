/*
 * Shows the session in force as a header that folds a list of sessions in and out, and reports a
 * different choice to its owner. The one piece of state held here is whether the list is open. The
 * session in force comes in through props, so the header text and the check mark move only once
 * the owner passes a new one. Every press on an entry runs through `choose`, which closes the list
 * before it decides whether there is anything to report.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SESSION, type SessionEntry } from '@/app/constants';
import type { UserState } from '@/features/account/user';
import { IconX, ICON_TYPE } from '@/ui/icons';
import { kitColor, Text, View } from '@/ui/kit';

export interface SessionViewProps {
  user: Pick<UserState, 'activeSession'>;
  changeSession: (session: SessionEntry) => unknown;
}

/** The academic-session picker: the session in force, and a list that changes it. */
export function SessionView({ user, changeSession }: SessionViewProps) {
  const [open, setOpen] = useState(false);
  // May be undefined: the header then shows no label, no entry is marked, and whatever is chosen
  // gets reported.
  const active = user.activeSession;

  const choose = (entry: SessionEntry) => {
    // Closing comes before the comparison, so choosing the session already in force still folds
    // the list.
    setOpen(false);
    // The session in force needs no reload.
    if (active && entry.id === active.id) return;
    // Hands over a new object with just these three fields, not the shared `SESSION` entry itself.
    changeSession({ id: entry.id, name: entry.name, label: entry.label });
  };

  return (
    <View bg-white>
      <Pressable
        testID="drawer.session"
        accessibilityRole="button"
        accessibilityLabel={`Session ${active?.label ?? ''}`.trim()}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.head}
      >
        <Text text80 style={styles.headText}>
          {'SESSION : '}
          <Text text80 green20>
            {active?.label ?? ''}
          </Text>
        </Text>
        <IconX
          origin={ICON_TYPE.MATERIAL_ICONS}
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={22}
          testID={open ? 'drawer.session.arrow.up' : 'drawer.session.arrow.down'}
        />
      </Pressable>
      {open
        ? SESSION.map((entry) => {
            // Without a session in force `active?.id` is undefined and matches no entry's id, so
            // nothing is marked as selected.
            const isActive = entry.id === active?.id;
            const tint = kitColor(isActive ? 'cyan20' : 'dark30');
            return (
              <Pressable
                key={entry.id}
                testID={`drawer.session.${entry.name}`}
                accessibilityRole="button"
                accessibilityLabel={entry.label}
                accessibilityState={{ selected: isActive }}
                onPress={() => choose(entry)}
                style={styles.entry}
              >
                <Text text80 style={[styles.entryText, { color: tint }]}>
                  {entry.label}
                </Text>
                {isActive ? (
                  <IconX name="ios-checkmark" color={tint} size={22} testID={`drawer.session.${entry.name}.check`} />
                ) : null}
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  headText: { flex: 1, color: 'black' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingLeft: 40,
    paddingRight: 20,
    borderBottomWidth: 1,
    borderBottomColor: kitColor('dark70'),
  },
  entryText: { flex: 1 },
});

export default SessionView;

import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContactItemProps } from './ContactItem';
import { loadContactItem } from './contactItemLoader';

const ContactItem = lazy(loadContactItem);

/** `ContactItem`, loaded with the first row drawn; the contact screens use this one. */
export function LazyContactItem(props: ContactItemProps) {
  return (
    // The placeholder keeps the row's height so the rows below do not jump.
    <Suspense fallback={<View style={styles.placeholder} />}>
      <ContactItem {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ placeholder: { height: 46 } });

// The recycling lists for screens: each draws once the list kit has loaded (its own chunk on the web)
// and keeps its place empty until then. Importing the lists themselves from two screen chunks would
// move the list library into the chunk that loads with the app.
import { StyleSheet, View } from 'react-native';

import { useLazyModule } from '@/ui/lazyModule';

import { loadListKit, type ListKitModule } from './listLoader';
import type { RecyclerListProps } from './RecyclerList';
import type { SectionedRecyclerListProps } from './SectionedRecyclerList';

/** The list kit once loaded, undefined until then. */
export function useListKit(): ListKitModule | undefined {
  return useLazyModule(loadListKit);
}

export function LazyRecyclerList<T>(props: RecyclerListProps<T>) {
  const kit = useListKit();
  if (!kit) return <View style={styles.place} testID={props.testID} />;
  return <kit.RecyclerList<T> {...props} />;
}

export function LazySectionedRecyclerList<T>(props: SectionedRecyclerListProps<T>) {
  const kit = useListKit();
  if (!kit) return <View style={styles.place} testID={props.testID} />;
  return <kit.SectionedRecyclerList<T> {...props} />;
}

const styles = StyleSheet.create({ place: { flex: 1 } });

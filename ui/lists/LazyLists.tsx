// The recycling lists for screens: each draws once the list kit has loaded (its own chunk on the web)
// and keeps its place empty until then. Importing the lists themselves from two screen chunks would
// move the list library into the chunk that loads with the app.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadListKit, type ListKitModule } from './listLoader';
import type { RecyclerListProps } from './RecyclerList';
import type { SectionedRecyclerListProps } from './SectionedRecyclerList';

let ready: ListKitModule | undefined;
let pending: Promise<ListKitModule> | undefined;

function fetchListKit(): Promise<ListKitModule> {
  if (ready) return Promise.resolve(ready);
  pending ??= loadListKit().then((module) => (ready = module));
  // A failed load is tried again by the next list.
  pending.catch(() => {
    pending = undefined;
  });
  return pending;
}

/** The list kit once loaded, undefined until then (state rather than Suspense, which holds a ready view back). */
export function useListKit(): ListKitModule | undefined {
  const [kit, setKit] = useState(() => ready);
  useEffect(() => {
    if (kit) return;
    let live = true;
    fetchListKit().then(
      (arrived) => live && setKit(() => arrived),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [kit]);
  return kit;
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

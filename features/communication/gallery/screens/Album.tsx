/*
 * Shows one album as pages that can be swiped, with the page number above them. The album comes
 * with the route, but its posts are read from the slice when it holds the same album. A like on a
 * page is dispatched as requestReaction, and the changed post comes back through the selector.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Text } from '@/ui/kit';

import { selectHeldAlbum } from '../selectors';
import { requestReaction } from '../slice';
import type { GalleryAlbum } from '../types';
import { AlbumPager } from './AlbumPager';
import { AlbumPost } from './AlbumPost';
import { postsOf } from './order';

interface AlbumProps {
  route: { params?: { album?: GalleryAlbum } };
}

export function Album({ route }: AlbumProps) {
  const dispatch = useAppDispatch();
  const album = route.params?.album;
  // The pages follow the slice, so a like shows at once.
  const held = useAppSelector((state) => selectHeldAlbum(state, album?.id));
  // An album the slice does not hold still shows the posts it was opened with.
  const posts = postsOf(held ?? album);
  const [index, setIndex] = useState(0);
  // This return must stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (!album) return <View style={styles.screen} />;
  return (
    <View testID="album.screen" style={styles.screen}>
      <View style={styles.header}>
        <Text testID="album.page" style={styles.headerText}>{` ${index + 1} / ${posts.length}`}</Text>
      </View>
      <AlbumPager
        count={posts.length}
        onIndex={setIndex}
        renderPage={(i) => (
          <View key={`${posts[i].id}.${i}`} style={styles.fill}>
            <AlbumPost post={posts[i]} album={album} type={album.type} onReaction={(t) => dispatch(requestReaction(t))} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  header: { height: 70, justifyContent: 'center', paddingHorizontal: 10 },
  headerText: { color: 'white', fontSize: 18 },
});

/*
 * Loads the albums when the screen opens and lists them, or shows a text when there are none. The
 * list and its status come from the slice, which the workers fill after galleryRequest. Pressing a
 * card first checks storage access and then opens the album; a like is dispatched for the worker
 * to send.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { showAlert } from '@/app/platform/alert';
import { openSettings } from '@/app/platform/links';
import { Routes } from '@/app/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';
import { checkStorage } from '@/ui/files/transfer';
import { Colors } from '@/ui/theme';

import { selectAlbums, selectGalleryStatus } from '../selectors';
import { galleryRequest, requestReaction } from '../slice';
import type { GalleryAlbum } from '../types';
import { AlbumItem } from './AlbumItem';

/**
 * Storage access is settled before navigating because the album's photos can be downloaded from
 * there. Without it the user stays on the list and is offered the settings; a failure to open
 * those is swallowed so that it does not surface as an unhandled rejection.
 */
async function openAlbum(album: GalleryAlbum) {
  if (await checkStorage()) {
    NavigationService.navigate(Routes.ALBUM_VIEW, { album });
    return;
  }
  showAlert('PERMISSION REQUIRED', 'we need your permission to download gallery images to your storage, Please accept to view', [
    { text: 'cancel', style: 'cancel' },
    { text: 'Open Settings', onPress: () => void openSettings().catch(() => undefined) },
  ]);
}

export function Gallery() {
  const dispatch = useAppDispatch();
  const status = useAppSelector(selectGalleryStatus);
  const albums = useAppSelector(selectAlbums);
  // Runs on mount, as dispatch keeps its identity between renders.
  useEffect(() => {
    dispatch(galleryRequest());
  }, [dispatch]);
  return (
    <LoadingActionContainer state={{ status }} fixed noData={albums.length === 0 ? 'NO GALLERY DATA' : null}>
      <FlatList
        testID="gallery.list"
        data={albums}
        keyExtractor={(album, i) => `${album.id}.${i}`}
        ItemSeparatorComponent={() => <View style={styles.bar} />}
        renderItem={({ item }) => (
          <AlbumItem album={item} onPress={() => void openAlbum(item)} onReaction={(target) => dispatch(requestReaction(target))} />
        )}
      />
    </LoadingActionContainer>
  );
}

const styles = StyleSheet.create({ bar: { height: StyleSheet.hairlineWidth * 2, backgroundColor: Colors.lightRule } });

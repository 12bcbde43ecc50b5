/*
 * Turns the route's params into a likes request and shows the tabs once the shared post parts have
 * loaded. The request goes out without waiting for the parts, and its answer reaches LikeTabs
 * through the store, not through props.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/store';
import { Colors } from '@/ui/theme';

import { usePostParts } from '../parts/usePostParts';
import { likesViewRequest } from '../slice';
import { LikeTabs } from './LikeTabs';
import { likesTargetOf } from './params';

/** Who reacted to a post (params: its id) or a comment (params: `{ commentId }`), all and by kind. */
export function ViewLikes({ route }: { route: { params?: unknown } }) {
  const dispatch = useAppDispatch();
  const { params } = route;
  const parts = usePostParts();

  useEffect(() => {
    // Undefined for params that name no usable id, in which case nothing is requested.
    const target = likesTargetOf(params);
    if (target) dispatch(likesViewRequest(target));
  }, [dispatch, params]);

  return (
    <View style={styles.fill} testID="likes">
      {parts ? <LikeTabs parts={parts} /> : <ActivityIndicator style={styles.fill} />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.littleGrey } });

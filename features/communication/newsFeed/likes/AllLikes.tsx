import { FlatList } from 'react-native';

import type { FeedLike } from '../types';
import { Likes } from './Likes';

/** The list of one tab, in the answer's order. */
export function AllLikes({ likes, testID }: { likes: FeedLike[]; testID?: string }) {
  return (
    <FlatList
      testID={testID}
      data={likes}
      keyExtractor={(like) => String(like.id)}
      renderItem={({ item }) => <Likes item={item} />}
    />
  );
}

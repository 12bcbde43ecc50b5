/*
 * Draws the reaction bar under a post and turns its presses into store actions or navigation. The
 * post's own fields decide what shows, while useReaction decides whether a press adds, changes or
 * removes a reaction and calls back into the dispatches given here. Whether a request is running
 * is read twice from the same selector: once for drawing the button and once at the moment of the
 * press.
 */
import { useStore } from 'react-redux';
import { Pressable, StyleSheet, View } from 'react-native';

import { SHOW_POST_COMMENTS } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { useAppDispatch, useAppSelector, type RootState } from '@/app/store';
import { ICON_TYPE, IconX } from '@/ui/icons';
import { Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';

import { selectReacting } from '../selectors';
import { postReactionRequest, unlikePostRequest, updateReactionRequest } from '../slice';
import type { CardPost } from '../types';
import { DividerX } from './DividerX';
import { LikeCount } from './LikeCount';
import { likeTypeOf } from './likeTypes';
import { LikeType } from './LikeType';
import { ReactionButton } from './ReactionButton';
import { RowView } from './RowView';
import { useReaction } from './useReaction';

export interface LikePostProps {
  postData: CardPost;
  /** "off" on the details screen: no comment count there. */
  commentViewMode?: string;
}

/** The summary's words: the own reaction first when there is one. */
export function reactionSummary(count: number, reacted: boolean): string {
  // The count includes the user's own reaction, so one is taken off for the others: a count of 3
  // leaves 2. The bar calls this only for counts above 0.
  if (reacted) return count === 1 ? 'You liked this' : `You and ${count - 1} other`;
  return count === 1 ? '1 Like' : ` ${count} Likes`;
}

/** "1 Comment", " n Comments", or nothing for none. */
export function commentCountText(count: number): string | null {
  // Also covers a negative count, which the subtraction of hidden comments in LikePost could give.
  if (count <= 0) return null;
  return count === 1 ? '1 Comment' : ` ${count} Comments`;
}

/** The likes list of a post takes the post's id itself as its params, not a record. */
function openLikes(postId: CardPost['id']) {
  NavigationService.navigate(Routes.LIKES, postId);
}

/** A post's reaction summary, comment count and buttons. */
export function LikePost({ postData, commentViewMode }: LikePostProps) {
  const dispatch = useAppDispatch();
  // While the post's reaction request runs, its controls wait: a double tap files one reaction.
  const busy = useAppSelector((state) => selectReacting(state, postData.id));
  // Read at the press: two taps can come before the card draws again.
  const store = useStore<RootState>();
  const waiting = () => selectReacting(store.getState(), postData.id);
  const { liked } = postData;
  // Only affects how the button looks. Whether a tap adds or removes goes by the id of liked, so a
  // code that likeTypeOf doesn't know still counts as a held reaction.
  const held = liked ? likeTypeOf(liked.like_type) : undefined;
  // A missing or unreadable count turns into NaN and then 0, which hides the summary.
  const reactions = Number(postData.allReactionsCount) || 0;
  // Hidden comments are not counted in the text: 5 comments with 2 hidden show as 3.
  const comments = (Number(postData.allCommentsCount) || 0) - (Number(postData.hiddenAllCommentsCount) || 0);
  // Governs both the comment count and the Comment button, so either condition removes the two
  // together.
  const showComments = commentViewMode !== 'off' && SHOW_POST_COMMENTS;
  const testID = `post.${postData.id}`;

  // The hook knows nothing of posts or the store; it gets the held id, the running check and three
  // callbacks, and returns the handlers that the button and the chooser share.
  const reaction = useReaction({
    likeId: liked?.id,
    waiting,
    // Adding needs the whole target, since there is no reaction id yet; the two calls below need
    // only the id of the held one.
    add: (like_type) =>
      dispatch(
        postReactionRequest({
          user_id: postData.loggedUserId as number,
          like_type,
          news_feed_post_id: postData.id,
          schoolId: postData.schoolId,
        }),
      ),
    unlike: (id) => dispatch(unlikePostRequest({ id })),
    change: (id, like_type) => dispatch(updateReactionRequest({ id, like_type })),
  });
  // The count text passes null as commentRefs and the Comment button passes true, so the details
  // route can tell the two apart.
  const openDetails = (commentRefs: unknown) =>
    NavigationService.navigate(Routes.POST_DETAILS, { id: postData.id, userId: postData.loggedUserId, commentRefs });

  // Built here and handed to LikeType as its anchor. The chooser's trigger is disabled, so the tap
  // and the long press reach this button's own handlers.
  const button = (
    <ReactionButton
      testID={`${testID}.react`}
      held={held}
      busy={busy}
      onPress={reaction.onPress}
      onLongPress={reaction.onLongPress}
      iconSize={16}
      likeLabel="Like"
      style={styles.button}
      textStyle={styles.buttonText}
    />
  );
  // Null both when comments are switched off and when there are none to count.
  const commentText = showComments ? commentCountText(comments) : null;

  return (
    <View testID={`${testID}.reactions`}>
      <RowView spread>
        {reactions > 0 ? (
          <Pressable
            testID={`${testID}.summary`}
            accessibilityRole="button"
            accessibilityLabel="Show who reacted"
            onPress={() => openLikes(postData.id)}
            style={styles.summary}
          >
            <LikeCount postData={postData} />
            <Text style={[styles.summaryText, liked ? styles.own : null]}>{reactionSummary(reactions, !!liked)}</Text>
          </Pressable>
        ) : (
          <View />
        )}
        {commentText ? (
          <Pressable accessibilityRole="button" onPress={() => openDetails(null)}>
            <Text style={styles.summaryText}>{commentText}</Text>
          </Pressable>
        ) : null}
      </RowView>
      {reactions > 0 || (Number(postData.allCommentsCount) || 0) > 0 ? <DividerX /> : null}
      <RowView justify="space-evenly">
        <LikeType
          showPopover={reaction.showPopover}
          onRequestClose={reaction.onRequestClose}
          touchable={button}
          onLike={reaction.onLike}
        />
        {showComments ? (
          <Pressable accessibilityRole="button" onPress={() => openDetails(true)} style={styles.button}>
            <IconX origin={ICON_TYPE.ANT_ICON} name="message" size={16} color="dark30" />
            <Text style={styles.buttonText}>Comment</Text>
          </Pressable>
        ) : null}
      </RowView>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  summaryText: { fontSize: 13, color: Colors.textLight, marginLeft: 4 },
  own: { color: 'blue' },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 12 },
  buttonText: { fontSize: 14, marginLeft: 6, color: Colors.textDark },
});

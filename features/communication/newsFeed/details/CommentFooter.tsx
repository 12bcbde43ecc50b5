/*
 * Draws the row under a comment and turns presses on it into reaction requests, a visit to the
 * likes screen or a call to the owner's reply handler. The comment's data and the store's record
 * of reactions under way decide what is shown. The shared post parts supply the button, the
 * chooser and the logic that picks between adding, changing and removing, while this component
 * supplies the comment versions of those three requests.
 */
import { useStore } from 'react-redux';
import { Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { useAppDispatch, useAppSelector, type RootState } from '@/app/store';
import {
  postCommentReactionsRequest,
  selectCommentReacting,
  selectCommentUser,
  unlikePostCommentRequest,
  updatePostCommentReactionRequest,
  type FeedComment,
} from '@/features/communication/newsFeedComments';
import { Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';

import type { PostPartsModule } from '../parts/types';
import { commentLikesText, repliesText } from './commentTexts';

export interface CommentFooterProps {
  onReply: () => void;
  /**
   * Left out means yes; only an explicit false hides the "Reply" link.
   */
  canReply?: boolean;
  commentData: FeedComment;
  /**
   * The already loaded module, passed in so that this row does not have to wait for it.
   */
  parts: PostPartsModule;
}

/** A comment's reaction button, its reaction count and the "Reply" link. */
export function CommentFooter({ onReply, canReply, commentData, parts }: CommentFooterProps) {
  // `useReaction` is a hook taken from a prop, so `parts` must be ready before this component
  // renders and the call has to stay unconditional.
  const { LikeCount, LikeType, likeTypeOf, ReactionButton, RowView, useReaction } = parts;
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectCommentUser);
  const busy = useAppSelector((state) => selectCommentReacting(state, commentData.id));
  // Read at the press: two taps can come before the row draws again.
  const store = useStore<RootState>();
  // A function, so the store is asked at the moment of the press. `busy` above holds the value of
  // the last render and serves the drawing of the button; on a quick second tap it could still be
  // false.
  const waiting = () => selectCommentReacting(store.getState(), commentData.id);
  const { liked } = commentData;
  const held = liked ? likeTypeOf(liked.like_type) : undefined;
  // A missing or unreadable count becomes NaN and then 0, which hides the likes link; a numeric
  // string such as "3" counts as 3.
  const reactions = Number(commentData.allReactionsCount) || 0;
  const replies = repliesText(Number(commentData.allRepliesCount) || 0);
  const testID = `comment.${commentData.id}`;

  // The hook works from the id of the user's reaction, undefined when there is none, and calls one
  // of the three functions below. Adding needs the user, the comment and its school, whereas
  // removing and changing name just the reaction's id, so the post or comment behind it has to be
  // found from that id.
  const reaction = useReaction({
    likeId: liked?.id,
    waiting,
    add: (like_type) =>
      dispatch(
        postCommentReactionsRequest({
          user_id: user?.id as number,
          like_type,
          news_feed_comment_id: commentData.id,
          schoolId: commentData.schoolId,
        }),
      ),
    unlike: (id) => dispatch(unlikePostCommentRequest({ id })),
    change: (id, like_type) => dispatch(updatePostCommentReactionRequest({ id, like_type })),
  });

  // Built first and handed to the chooser as its `touchable`, so the button and the popover it
  // opens belong together.
  const button = (
    <ReactionButton
      testID={`${testID}.react`}
      held={held}
      busy={busy}
      onPress={reaction.onPress}
      onLongPress={reaction.onLongPress}
      iconSize={14}
      likeLabel=" Like"
      heldGap={4}
      style={styles.item}
      textStyle={styles.text}
    />
  );

  // The likes link passes a record with `commentId`, because the likes screen reads a bare id as a
  // post. It is drawn from one reaction upwards. The reply count appears inside the "Reply" link,
  // so pressing the number also calls `onReply`, and it is left out when `repliesText` gives
  // nothing to show.
  return (
    <RowView testID={`${testID}.bar`} style={styles.bar}>
      <LikeType
        showPopover={reaction.showPopover}
        onRequestClose={reaction.onRequestClose}
        touchable={button}
        onLike={reaction.onLike}
      />
      {reactions > 0 ? (
        <Pressable
          testID={`${testID}.likes`}
          accessibilityRole="button"
          accessibilityLabel="Show who reacted"
          onPress={() => NavigationService.navigate(Routes.LIKES, { commentId: commentData.id })}
          style={styles.item}
        >
          <Text style={styles.text}>. </Text>
          <LikeCount postData={commentData} />
          <Text style={styles.text}>{commentLikesText(reactions)}</Text>
        </Pressable>
      ) : null}
      {canReply === false ? null : (
        <Pressable testID={`${testID}.reply`} accessibilityRole="button" onPress={onReply} style={[styles.item, styles.reply]}>
          <Text style={styles.text}>Reply</Text>
          {replies ? (
            <>
              <Text style={styles.text}>.</Text>
              <Text style={styles.text}>{replies}</Text>
            </>
          ) : null}
        </Pressable>
      )}
    </RowView>
  );
}

const styles = StyleSheet.create({
  bar: { marginLeft: 60, marginTop: 2 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 6 },
  reply: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.textDull },
  text: { fontSize: 13, color: Colors.textLight },
});

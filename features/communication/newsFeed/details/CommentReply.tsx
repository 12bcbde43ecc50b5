/*
 * Shows one comment, taken from the route params, above its replies and an input bar for adding
 * another. Opening the screen dispatches a request for the first page of replies, the rows are
 * then read from the store by that parent, and a send goes out as a request of its own. The result
 * of a send comes back as a status change, which either clears the input or raises a toast.
 * Without a usable parent only the back arrow is drawn, and nothing is requested or sent.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { STATUS } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store';
import {
  addCommentReplyRequest,
  commentsRequest,
  selectCommentUser,
  selectAddCommentReplyError,
  selectAddCommentReplyStatus,
  selectCommentStatus,
  selectReplies,
  type FeedComment,
} from '@/features/communication/newsFeedComments';
import { LoadingActionContainer } from '@/ui/frames';
import { useStatusTransition } from '@/ui/frames/statusTransition';
import { Text } from '@/ui/kit';
import { showShortToast } from '@/ui/toast';
import { Colors } from '@/ui/theme';
import { useColumnDimensions } from '@/ui/theme/useColumnDimensions';

import { usePostParts } from '../parts/usePostParts';
import { CommentBox } from './CommentBox';
import { canSend } from './commentTexts';
import { BackArrow } from './PostDetails';
import { CommentBody, ViewComments } from './ViewComments';

/**
 * Only the presence of an `id` key is checked and the cast vouches for nothing else, so the effect
 * and the send both test `parentId` and `postId` again before they use them.
 */
const parentOf = (params: unknown): FeedComment | undefined =>
  params && typeof params === 'object' && 'id' in params ? (params as FeedComment) : undefined;

/** One comment with its replies, newest first, and the reply input. */
export function CommentReply({ route }: { route: { params?: unknown } }) {
  const parent = parentOf(route.params);
  const dispatch = useAppDispatch();
  const parts = usePostParts();
  const { height } = useColumnDimensions();
  const user = useAppSelector(selectCommentUser);
  const commentStatus = useAppSelector(selectCommentStatus);
  const addCommentReplyStatus = useAppSelector(selectAddCommentReplyStatus);
  const addCommentReplyError = useAppSelector(selectAddCommentReplyError);
  const replies = useAppSelector((state) => selectReplies(state, parent));
  const [reply, setReply] = useState('');
  const parentId = parent?.id;
  const postId = parent?.news_feed_post_id;

  // Depends on the two ids instead of the parent object, so a new params object for the same
  // comment does not ask again. `parent_id` is what sets this request apart from the one the post
  // details make for the post's own comments.
  useEffect(() => {
    if (parentId === undefined || postId === undefined) return;
    dispatch(commentsRequest({ news_feed_post_id: postId, page: 1, limit: 20, parent_id: parentId }));
  }, [dispatch, parentId, postId]);

  const onSuccess = useCallback(() => setReply(''), []);
  // A failed send leaves `reply` as typed, so it can be sent again. An error without a message
  // shows no toast.
  const onError = useCallback(() => {
    if (addCommentReplyError) showShortToast(addCommentReplyError);
  }, [addCommentReplyError]);
  useStatusTransition({ status: addCommentReplyStatus, onSuccess, onError });

  const onAddComment = () => {
    if (!parent || parentId === undefined || postId === undefined) return;
    // A press while a send is running, or with blank text such as "   ", ends here before anything
    // is dispatched.
    if (addCommentReplyStatus === STATUS.FETCHING || !canSend(reply)) return;
    dispatch(
      addCommentReplyRequest({
        user_id: user?.id as number,
        news_feed_post_id: postId,
        schoolId: parent.schoolId,
        comment_text: reply,
        parent_id: parentId,
      }),
    );
  };

  // Built apart from the return because it is placed either inside the menu provider or on its
  // own. While `parts` is missing, the parent and the input bar are drawn already and a spinner
  // stands in for the replies.
  const body = (
    <LoadingActionContainer fixed testID="commentReply">
      <View style={styles.fill}>
        <BackArrow testID="commentReply.back" />
        {parent ? (
          <ScrollView style={styles.fill}>
            <Text style={styles.line}>{`Replies to ${parent.user?.name ?? ''}'s comment on this post`}</Text>
            {parts ? <parts.DividerX /> : null}
            <View style={styles.parent}>
              <CommentBody comments={parent} />
            </View>
            {commentStatus === STATUS.FETCHING || !parts ? (
              <ActivityIndicator size="large" testID="commentReply.loading" />
            ) : (
              replies.map((item) => <ViewComments key={String(item.id)} comments={item} canReply={false} parts={parts} />)
            )}
            <View style={{ height }} />
          </ScrollView>
        ) : null}
        {parent ? <CommentBox reply={reply} setReply={setReply} onAddComment={onAddComment} onCommentReplyRef testID="replyBox" /> : null}
      </View>
    </LoadingActionContainer>
  );
  return parts ? (
    <parts.MenuProvider skipInstanceCheck style={styles.fill}>
      {body}
    </parts.MenuProvider>
  ) : (
    body
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  line: { fontSize: 14, color: Colors.textDark, marginHorizontal: 10, marginVertical: 8 },
  parent: { paddingHorizontal: 10, paddingVertical: 6 },
});

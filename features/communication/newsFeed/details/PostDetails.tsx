import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SHOW_POST_COMMENTS, STATUS } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useFoundAgain } from '@/app/navigation/useFoundAgain';
import { Routes } from '@/app/routes';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { selectActiveSchoolId } from '@/features/account/students';
import {
  addCommentsRequest,
  commentsRequest,
  selectAddCommentError,
  selectAddCommentStatus,
  selectPostComments,
} from '@/features/communication/newsFeedComments';
import { LoadingActionContainer } from '@/ui/frames';
import { useStatusTransition } from '@/ui/frames/statusTransition';
import { ICON_TYPE, IconX } from '@/ui/icons';
import { showShortToast } from '@/ui/toast';
import { Colors } from '@/ui/theme';

import { usePostParts } from '../parts/usePostParts';
import { selectFeedStatus, selectPostById } from '../selectors';
import { allPostsRequest, FEED_PAGE_SIZE } from '../slice';
import type { CardPost } from '../types';
import { CommentBox } from './CommentBox';
import { canSend } from './commentTexts';
import { PostView } from './PostView';

type Id = number | string;

export interface PostDetailsParams {
  id?: Id;
  userId?: Id;
  commentRefs?: unknown;
}

const paramsOf = (params: unknown): PostDetailsParams =>
  params && typeof params === 'object' ? (params as PostDetailsParams) : {};

/** A back arrow that goes back. */
export function BackArrow({ testID }: { testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Go back" onPress={() => NavigationService.goBack()} style={styles.back}>
      <IconX origin={ICON_TYPE.ANT_ICON} name="arrowleft" size={24} color="dark10" />
    </Pressable>
  );
}

/** One news-feed post in full: its pictures, its reaction bar and, when shown in this build, its comments. */
export function PostDetails({ route }: { route: { params?: unknown } }) {
  const { id, userId, commentRefs } = paramsOf(route.params);
  const dispatch = useAppDispatch();
  const parts = usePostParts();
  const post = useAppSelector((state) => selectPostById(state, id));
  const comments = useAppSelector((state) => selectPostComments(state, id));
  const addCommentStatus = useAppSelector(selectAddCommentStatus);
  const addCommentError = useAppSelector(selectAddCommentError);
  const [comment, setComment] = useState('');
  const feedStatus = useAppSelector(selectFeedStatus);
  const schoolId = useAppSelector(selectActiveSchoolId);

  // Opened by its address the post is not held yet: the feed's first page brings it, else the feed.
  useFoundAgain(!!post, {
    ask: id === undefined || id === null ? undefined : () => dispatch(allPostsRequest({ page: 1 }, FEED_PAGE_SIZE, schoolId)),
    busy: feedStatus === STATUS.FETCHING,
    giveWay: () => NavigationService.navigate(Routes.NEWS_FEED),
  });

  // Asked for on opening and for another post, also while the comments are not shown.
  useEffect(() => {
    if (id !== undefined && id !== null) dispatch(commentsRequest({ news_feed_post_id: id, page: 1, limit: 20 }));
  }, [dispatch, id]);

  const onSuccess = useCallback(() => setComment(''), []);
  // A failed send keeps the text, so it can be sent again.
  const onError = useCallback(() => {
    if (addCommentError) showShortToast(addCommentError);
  }, [addCommentError]);
  useStatusTransition({ status: addCommentStatus, onSuccess, onError });

  const postData = useMemo<CardPost | undefined>(() => (post ? { ...post, loggedUserId: userId } : undefined), [post, userId]);
  const onAddComment = () => {
    // One send at a time: a second press while one runs is ignored.
    if (!post || addCommentStatus === STATUS.FETCHING || !canSend(comment)) return;
    dispatch(
      addCommentsRequest({
        user_id: userId as Id,
        news_feed_post_id: post.id,
        schoolId: post.schoolId,
        comment_text: comment,
      }),
    );
  };

  const screen = (
    <LoadingActionContainer fixed testID="postDetails">
      <View style={styles.fill}>
        <BackArrow testID="postDetails.back" />
        {postData && parts ? <PostView postData={postData} comments={comments} parts={parts} /> : null}
        {SHOW_POST_COMMENTS && postData ? (
          <CommentBox comment={comment} setComment={setComment} onAddComment={onAddComment} commentRef={commentRefs} />
        ) : null}
      </View>
    </LoadingActionContainer>
  );
  // The picture menus are placed from the provider's own layout, which spans the screen.
  return parts ? (
    <parts.MenuProvider skipInstanceCheck style={styles.fill}>
      {screen}
    </parts.MenuProvider>
  ) : (
    screen
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  back: { padding: 10, alignSelf: 'flex-start' },
});

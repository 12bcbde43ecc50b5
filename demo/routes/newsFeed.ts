/*
 * Serves a demo news feed: paged posts, reactions, comments with one level of replies, and the
 * pictures their addresses name. Apart from the picture route, handlers resolve the signed-in
 * account first and then work on the one feed object tied to the current demo state. Listing and
 * adding depend on the post's school being a school of the account's students, while changing or
 * removing a reaction depends on owning it. The record builders shape stored rows into answers and
 * recount from the arrays on each call, so there are no stored counters to keep in step.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import type { DemoAccount } from '../fixtures/accounts';
import {
  createDemoFeed,
  FEED_PEOPLE,
  LIKE_CODES,
  type DemoComment,
  type DemoFeed,
  type DemoFeedPost,
  type DemoReaction,
} from '../fixtures/newsFeed';
import { DEMO_PROFILES } from '../fixtures/profiles';
import { PREFIX } from '../prefix';
import type { DemoState, GetState } from '../state';
import { squarePng } from './account';

const at = (path: string) => PREFIX.node + path;

// Each demo state (a reset makes a new one) has its own feed, made on first use.
const feeds = new WeakMap<DemoState, DemoFeed>();
const feedOf = (state: DemoState) => {
  let feed = feeds.get(state);
  if (!feed) {
    feed = createDemoFeed(state.today.getTime());
    // Stored at once, so later requests on the same state read and change this same object. The
    // map holds its key weakly, so a dropped state does not keep its feed alive.
    feeds.set(state, feed);
  }
  return feed;
};

/**
 * Builds picture addresses from the host the client itself used, port included, so they resolve
 * from wherever the server was reached.
 */
const siteBase = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? req.hostname}${PREFIX.site}`;

const fieldOf = (source: unknown, name: string): unknown =>
  source && typeof source === 'object' ? (source as Record<string, unknown>)[name] : undefined;

/** A positive whole number from a query or body field, else undefined. */
const idOf = (source: unknown, name: string): number | undefined => {
  const value = fieldOf(source, name);
  // Query values arrive as text and body values may be numbers, so both are taken: '12' and 12
  // give 12, while '0', '-3', '1.5' and an empty string end as undefined.
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isInteger(n) && n > 0 ? n : undefined;
};

/**
 * Access to posts follows from the schools of the account's students. Without a profile the set is
 * empty and no post is visible.
 */
const schoolsOf = (user: DemoAccount) => new Set((DEMO_PROFILES[user.id]?.students ?? []).map((s) => s.school_id));

const forbidden = (reply: FastifyReply) => reply.code(403).send({ message: 'This action is unauthorized.' });
const notFound = (reply: FastifyReply) => reply.code(404).send({ message: 'Not Found' });
const invalid = (reply: FastifyReply, message: string) => reply.code(422).send({ message });

function person(req: FastifyRequest, userId: number) {
  // An id without an entry still gets a name and role, so a record can be built for any author.
  // Without a picture, `avatar` is undefined and drops out of the JSON.
  const who = FEED_PEOPLE[userId] ?? { name: 'Zarvex User', role: 'guardian', picture: false };
  return {
    user: { id: userId, name: who.name, roles: [{ name: who.role }] },
    avatar: who.picture ? { file_location: `${siteBase(req)}uploads/feed/person-${userId}.png` } : undefined,
  };
}

function reactionRecord(req: FastifyRequest, reaction: DemoReaction) {
  // Takes the two internal names out so that `userId` leaves as `user_id`; the remaining fields,
  // among them the id, the kind and the target id, pass through unchanged.
  const { userId, createdAt, ...fields } = reaction;
  return { ...fields, user_id: userId, createdAt, ...person(req, userId) };
}

/** The five per-kind counts and the total of the reactions on one target. */
function counts(reactions: DemoReaction[]) {
  // Codes are compared whole, so 'L' does not also count 'LO'. One 'L' and two 'LO' give 1 like, 2
  // loves and a total of 3.
  const of = (code: string) => reactions.filter((r) => r.like_type === code).length;
  return {
    allReactionsCount: reactions.length,
    likesCount: of('L'),
    lovesCount: of('LO'),
    insightfulsCount: of('I'),
    celebratesCount: of('C'),
    curioussCount: of('CU'),
  };
}

function postRecord(req: FastifyRequest, feed: DemoFeed, post: DemoFeedPost, userId: number) {
  // A reaction added through this API names either a post or a comment, so those on the post's
  // comments are not counted here.
  const reactions = feed.reactions.filter((r) => r.news_feed_post_id === post.id);
  // `userId` is the viewer, not the author: it decides `liked`, so the same post gives different
  // records to different accounts.
  const own = reactions.find((r) => r.userId === userId);
  // Top-level comments only; replies are counted on their parent. Hidden ones stay in the total
  // and are also reported separately: five comments with one hidden give 5 and 1, while the
  // comment list returns a total of 4.
  const postComments = feed.comments.filter((c) => c.news_feed_post_id === post.id && c.parent_id === null);
  const site = siteBase(req);
  return {
    id: post.id,
    schoolId: post.schoolId,
    ...person(req, post.authorId),
    createdAt: post.createdAt,
    ...(post.text === undefined ? {} : { post_details_json: { text: post.text } }),
    files: post.files.map((file) => ({
      id: file.id,
      file_url: `${site}uploads/feed/${file.name}`,
      file_details_json: { file_name: file.fileName ?? file.name },
    })),
    liked: own ? reactionRecord(req, own) : null,
    ...counts(reactions),
    allCommentsCount: postComments.length,
    hiddenAllCommentsCount: postComments.filter((c) => c.hidden).length,
  };
}

function commentRecord(req: FastifyRequest, feed: DemoFeed, comment: DemoComment, userId: number) {
  // Needed only for the school id, since a comment stores its post's id and not the school.
  const post = feed.posts.find((p) => p.id === comment.news_feed_post_id);
  const reactions = feed.reactions.filter((r) => r.news_feed_comment_id === comment.id);
  const own = reactions.find((r) => r.userId === userId);
  return {
    id: comment.id,
    news_feed_post_id: comment.news_feed_post_id,
    parent_id: comment.parent_id,
    schoolId: post?.schoolId,
    ...person(req, comment.authorId),
    createdAt: comment.createdAt,
    comment_text: comment.comment_text,
    liked: own ? reactionRecord(req, own) : null,
    ...counts(reactions),
    allRepliesCount: feed.comments.filter((c) => c.parent_id === comment.id).length,
  };
}

/** The post behind a reaction target or comment, when the user may see it. */
function visiblePost(feed: DemoFeed, user: DemoAccount, postId: number | undefined) {
  // An undefined id matches no post. A post of another school gives the same undefined as one that
  // does not exist, and callers answer 404 for both, so the reply does not reveal which it was.
  const post = feed.posts.find((p) => p.id === postId);
  return post && schoolsOf(user).has(post.schoolId) ? post : undefined;
}

function targetPost(feed: DemoFeed, target: { news_feed_post_id?: number; news_feed_comment_id?: number }) {
  // Reduces both kinds of target to a post id, so that one visibility check covers them. An
  // unknown comment gives undefined, which `visiblePost` then rejects.
  if (target.news_feed_post_id !== undefined) return target.news_feed_post_id;
  return feed.comments.find((c) => c.id === target.news_feed_comment_id)?.news_feed_post_id;
}

/**
 * A missing or malformed value takes the fallback and a large one is cut to `max`: with a fallback
 * of 10 and a maximum of 100, 'abc' gives 10 and '500' gives 100.
 */
const pageOf = (query: unknown, name: string, fallback: number, max: number) =>
  Math.min(idOf(query, name) ?? fallback, max);

export function registerNewsFeedRoutes(app: FastifyInstance, getState: GetState) {
  app.get(at('news-feed-post/all'), async (req, reply) => {
    const user = requireUser(req, reply, getState());
    if (!user) return reply;
    const feed = feedOf(getState());
    const schoolId = fieldOf(req.query, 'schoolId');
    // School ids are compared as strings. A parameter given twice arrives as an array and is
    // refused here.
    if (typeof schoolId !== 'string' || !schoolsOf(user).has(schoolId)) return forbidden(reply);
    const page = pageOf(req.query, 'page', 1, 10000);
    const limit = pageOf(req.query, 'limit', 10, 100);
    const all = feed.posts.filter((p) => p.schoolId === schoolId);
    // Pages count from 1: page 2 with a limit of 10 takes indexes 10 to 19. A page past the end
    // gives no results but still the full total.
    const results = all.slice((page - 1) * limit, page * limit).map((p) => postRecord(req, feed, p, user.id));
    return { results, total: all.length };
  });

  app.post(at('news-feed-like'), async (req, reply) => {
    const user = requireUser(req, reply, getState());
    if (!user) return reply;
    const feed = feedOf(getState());
    const body = req.body;
    // The reacting user is the one signed in; a request in another's name is refused.
    if (idOf(body, 'user_id') !== user.id) return forbidden(reply);
    const like_type = fieldOf(body, 'like_type');
    if (typeof like_type !== 'string' || !(LIKE_CODES as readonly string[]).includes(like_type)) {
      return invalid(reply, 'The like type is invalid.');
    }
    const postId = idOf(body, 'news_feed_post_id');
    const commentId = idOf(body, 'news_feed_comment_id');
    // The two sides are equal when both ids are missing or both are present, so exactly one has to
    // be given.
    if ((postId === undefined) === (commentId === undefined)) return invalid(reply, 'Name one post or one comment.');
    const target = postId !== undefined ? { news_feed_post_id: postId } : { news_feed_comment_id: commentId };
    if (commentId !== undefined && !feed.comments.some((c) => c.id === commentId)) return notFound(reply);
    if (!visiblePost(feed, user, targetPost(feed, target))) return notFound(reply);
    // One reaction per user and target: a second one is refused even if its kind differs. Changing
    // the kind goes through PATCH.
    const sameTarget = (r: DemoReaction) =>
      r.userId === user.id &&
      (postId !== undefined ? r.news_feed_post_id === postId : r.news_feed_comment_id === commentId);
    if (feed.reactions.some(sameTarget)) return invalid(reply, 'You have already reacted.');
    // Reactions and comments draw their ids from the same `nextId` counter, so the ids handed out
    // here never repeat between the two.
    const reaction: DemoReaction = {
      id: feed.nextId++,
      userId: user.id,
      like_type,
      ...target,
      createdAt: new Date().toISOString(),
    };
    feed.reactions.push(reaction);
    return reactionRecord(req, reaction);
  });

  /** The user's own reaction named by `id`, or an answer that refuses. */
  const ownReaction = (req: FastifyRequest, reply: FastifyReply, id: number | undefined) => {
    // On failure the refusal has already been sent when null comes back, so the caller must return
    // `reply` and send nothing more.
    const user = requireUser(req, reply, getState());
    if (!user) return null;
    const feed = feedOf(getState());
    const reaction = feed.reactions.find((r) => r.id === id);
    // A missing or malformed id arrives as undefined, matches nothing and ends here as 404. The
    // owner can be checked only once the reaction is found.
    if (!reaction) {
      notFound(reply);
      return null;
    }
    if (reaction.userId !== user.id) {
      forbidden(reply);
      return null;
    }
    return { feed, reaction };
  };

  // With a like type it changes the kind; with the id alone it removes the reaction.
  app.patch(at('news-feed-like'), async (req, reply) => {
    const found = ownReaction(req, reply, idOf(req.body, 'id'));
    if (!found) return reply;
    const { feed, reaction } = found;
    const like_type = fieldOf(req.body, 'like_type');
    // An explicit null counts as no like type and removes the reaction, just as leaving the field
    // out does.
    if (like_type === undefined || like_type === null) {
      // The filtered array has to be assigned back to the feed, since `filter` does not change the
      // old one. The answer still describes the reaction that was removed.
      feed.reactions = feed.reactions.filter((r) => r !== reaction);
      return reactionRecord(req, reaction);
    }
    if (typeof like_type !== 'string' || !(LIKE_CODES as readonly string[]).includes(like_type)) {
      return invalid(reply, 'The like type is invalid.');
    }
    // Changed in place, so the reaction keeps its id, its creation time and its position in the
    // list.
    reaction.like_type = like_type;
    return reactionRecord(req, reaction);
  });

  app.delete(at('news-feed-like'), async (req, reply) => {
    // Here the id comes from the query string, whereas PATCH reads it from the body.
    const found = ownReaction(req, reply, idOf(req.query, 'id'));
    if (!found) return reply;
    const { feed, reaction } = found;
    feed.reactions = feed.reactions.filter((r) => r !== reaction);
    return reactionRecord(req, reaction);
  });

  app.get(at('news-feed-like/all'), async (req, reply) => {
    const user = requireUser(req, reply, getState());
    if (!user) return reply;
    const feed = feedOf(getState());
    const postId = idOf(req.query, 'news_feed_post_id');
    const commentId = idOf(req.query, 'news_feed_comment_id');
    if ((postId === undefined) === (commentId === undefined)) return invalid(reply, 'Name one post or one comment.');
    const target = postId !== undefined ? { news_feed_post_id: postId } : { news_feed_comment_id: commentId };
    // Needs no separate test for an unknown comment: its post id is undefined, which already gives
    // 404.
    if (!visiblePost(feed, user, targetPost(feed, target))) return notFound(reply);
    const limit = pageOf(req.query, 'limit', 10, 4000);
    const all = feed.reactions.filter((r) =>
      postId !== undefined ? r.news_feed_post_id === postId : r.news_feed_comment_id === commentId,
    );
    // There is no page parameter here; `total` tells the client how many reactions lie beyond the
    // limit.
    return { results: all.slice(0, limit).map((r) => reactionRecord(req, r)), total: all.length };
  });

  app.get(at('news-feed-comment/all'), async (req, reply) => {
    const user = requireUser(req, reply, getState());
    if (!user) return reply;
    const feed = feedOf(getState());
    const postId = idOf(req.query, 'news_feed_post_id');
    if (!visiblePost(feed, user, postId)) return notFound(reply);
    // Without a parent id the list holds the top-level comments; with one, the replies to that
    // comment.
    const parentId = idOf(req.query, 'parent_id') ?? null;
    const page = pageOf(req.query, 'page', 1, 10000);
    const limit = pageOf(req.query, 'limit', 20, 100);
    // Filtering first gives a copy, so sorting does not reorder the feed. ISO timestamps in one
    // format sort by time as text, and b before a puts the newest first. Hidden comments are
    // dropped before paging, so they take no place on a page or in the total.
    const all = feed.comments
      .filter((c) => c.news_feed_post_id === postId && c.parent_id === parentId && !c.hidden)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    const results = all.slice((page - 1) * limit, page * limit).map((c) => commentRecord(req, feed, c, user.id));
    return { results, total: all.length };
  });

  app.post(at('news-feed-comment'), async (req, reply) => {
    const user = requireUser(req, reply, getState());
    if (!user) return reply;
    const feed = feedOf(getState());
    const body = req.body;
    if (idOf(body, 'user_id') !== user.id) return forbidden(reply);
    const post = visiblePost(feed, user, idOf(body, 'news_feed_post_id'));
    if (!post) return notFound(reply);
    const text = fieldOf(body, 'comment_text');
    // Trimming serves only the test for blank text; the comment is stored with its spaces as sent.
    if (typeof text !== 'string' || text.trim() === '') return invalid(reply, 'The comment text field is required.');
    // Null marks a top-level comment, the same value the counts and the list filter on.
    const parentId = idOf(body, 'parent_id') ?? null;
    if (parentId !== null) {
      const parent = feed.comments.find((c) => c.id === parentId);
      // Replies are one level deep, on a comment of the same post.
      if (!parent || parent.news_feed_post_id !== post.id || parent.parent_id !== null) {
        return invalid(reply, 'The parent comment is invalid.');
      }
    }
    const comment: DemoComment = {
      id: feed.nextId++,
      news_feed_post_id: post.id,
      parent_id: parentId,
      authorId: user.id,
      comment_text: text,
      createdAt: new Date().toISOString(),
    };
    feed.comments.push(comment);
    return commentRecord(req, feed, comment, user.id);
  });

  // The pictures the feed's addresses point at: post pictures and people's avatars.
  const PALETTE: [number, number, number][] = [
    [66, 133, 244],
    [219, 68, 55],
    [244, 180, 0],
    [15, 157, 88],
    [171, 71, 188],
    [0, 172, 193],
  ];
  app.get(`${PREFIX.site}uploads/feed/:file`, async (req, reply) => {
    const { file } = req.params as { file: string };
    const feed = feedOf(getState());
    const person = /^person-(\d+)\.png$/.exec(file);
    // A person's picture exists only if their entry has `picture` set, and any other name must
    // belong to a file of some post. This matches the addresses the record builders hand out.
    const known = person
      ? FEED_PEOPLE[Number(person[1])]?.picture
      : feed.posts.some((p) => p.files.some((f) => f.name === file));
    if (!known) return notFound(reply);
    // Sums the character codes so that a name gets the same colour on each request: a name of just
    // 'ab' would give 97 + 98 = 195, and 195 % 6 = 3 picks the fourth colour.
    const seed = [...file].reduce((sum, ch) => sum + ch.charCodeAt(0), 0);
    return reply
      .type('image/png')
      .header('cache-control', 'max-age=3600')
      .send(squarePng(person ? 48 : 160, PALETTE[seed % PALETTE.length]));
  });
}

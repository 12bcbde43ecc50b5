/*
 * Serves the photo albums with their like counts and records new likes. Both routes find the user
 * through the bearer token and share one set of reaction keys per demo state: the reaction route
 * adds a key, and the album route turns the keys into liked flags and totals. The albums
 * themselves come from fixtures and are not changed by a like.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { FILE_PREFIX } from '../fixtures/files';
import { DEMO_ALBUMS, GALLERY_SCHOOL_ID, monthsAgo } from '../fixtures/gallery';
import { PREFIX } from '../prefix';
import type { DemoState, GetState } from '../state';

// Each demo state (a reset makes a new one) has its own reactions: "<user>:<type>:<id>:<kind>".
const reactionsByState = new WeakMap<DemoState, Set<string>>();
/**
 * The set is made on first use. The map holds the state weakly, so a discarded state can be freed
 * together with its reactions.
 */
const reactionsOf = (state: DemoState) => {
  let set = reactionsByState.get(state);
  if (!set) {
    set = new Set();
    reactionsByState.set(state, set);
  }
  return set;
};

/**
 * Every album starts from this number, so one with two recorded likes shows 5. Posts start from 1
 * instead.
 */
const BASE_LIKES = 3;
const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? req.hostname}`;
/**
 * The user id is left out of the match, so likes from different users add up. The keys
 * "7:Post:12:1" and "8:Post:12:1" give 2 for post 12 and nothing for post 2.
 */
const likesOf = (reactions: Set<string>, type: string, id: number) =>
  [...reactions].filter((key) => key.endsWith(`:${type}:${id}:1`)).length;

export function registerGalleryRoutes(app: FastifyInstance, getState: GetState) {
  app.get(`${PREFIX.platform}get-album`, async (req, reply) => {
    const state = getState();
    const user = requireUser(req, reply, state);
    if (!user) return reply;
    const query = req.query as Record<string, unknown>;
    if (String(query.school_id) !== String(GALLERY_SCHOOL_ID)) {
      return reply.code(403).send({ message: 'This action is unauthorized.' });
    }
    const reactions = reactionsOf(state);
    const now = state.today;
    // This needs the full key with the user's id, unlike the total, so two users can see different
    // flags beside the same count.
    const mine = (type: string, id: number) => reactions.has(`${user.id}:${type}:${id}:1`);
    return {
      data: DEMO_ALBUMS.map((album) => ({
        id: album.id,
        object: 'Album',
        title: album.title,
        description: album.description,
        type: album.type,
        created_at: monthsAgo(now, ...album.age),
        liked: mine('Album', album.id),
        likes: BASE_LIKES + likesOf(reactions, 'Album', album.id),
        post: {
          data: album.posts.map((post) => ({
            id: post.id,
            object: 'Post',
            url: `${origin(req)}${FILE_PREFIX}${post.file}`,
            title: post.title,
            description: post.description,
            created_at: monthsAgo(now, ...album.age),
            liked: mine('Post', post.id),
            likes: 1 + likesOf(reactions, 'Post', post.id),
            share: 0,
          })),
        },
      })),
    };
  });

  // The reacting user comes from the token; one like per user and target.
  app.post(`${PREFIX.platform}create-reaction`, async (req, reply) => {
    const state = getState();
    const user = requireUser(req, reply, state);
    if (!user) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const type = String(body.reactionable_type ?? '');
    // Text that is no number becomes NaN, which equals no album or post id and so ends in 404.
    const id = Number(body.reactionable_id);
    const kind = Number(body.type);
    if (kind !== 1 && kind !== 2) return reply.code(422).send({ message: 'The type is invalid.' });
    // Album and post ids are looked up separately, so the type decides which list an id belongs
    // to. Checking before the key is built keeps likes for unknown targets out of the set.
    const known =
      type === 'Album'
        ? DEMO_ALBUMS.some((a) => a.id === id)
        : type === 'Post' && DEMO_ALBUMS.some((a) => a.posts.some((p) => p.id === id));
    if (!known) return reply.code(404).send({ message: 'Not Found' });
    const reactions = reactionsOf(state);
    const key = `${user.id}:${type}:${id}:${kind}`;
    if (kind === 1 && reactions.has(key)) return reply.code(422).send({ message: 'You have already liked this' });
    if (kind === 1) reactions.add(key);
    return { data: { reactionable_id: id, reactionable_type: type, type: kind, user_id: user.id } };
  });
}

/*
 * Handles password reset, credential changes, profile reads and avatar pictures for the demo
 * accounts. A reset takes three requests that share the demo state: the first stores a one-time
 * password under the account id, the second trades it for tokens and remembers the access token in
 * resetTokens, and the third lets that token set a new password without the current one. New
 * credentials are written into the state's own account objects, so later requests on the same
 * state see them. Profiles and students come from fixtures, and the avatar addresses in their
 * records lead back to the picture route here.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import zlib from 'node:zlib';

import { requireUser } from '../auth';
import { DEMO_OTP } from '../fixtures/accounts';
import { DEMO_PROFILES, type DemoProfile } from '../fixtures/profiles';
import { DEMO_STUDENTS, type DemoStudent } from '../fixtures/students';
import { PREFIX } from '../prefix';
import type { GetState } from '../state';

const at = (path: string) => PREFIX.platform + path;

/**
 * An empty string counts as absent, and a number becomes its text, so a roll number sent as 1201
 * equals "1201". Other kinds of value give undefined.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

const fieldOf = (body: unknown, name: string) =>
  text(body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined);

/** Where the institute's web host is, as seen by the caller (the demo serves it under PREFIX.site). */
const siteBase = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? req.hostname}${PREFIX.site}`;

function studentRecord(student: DemoStudent, site: string) {
  // These three fields leave the spread because the reply carries them in another shape; otherwise
  // the raw values would go out as well.
  const { avatarPath, batch_id, dob, ...fields } = student;
  return {
    ...fields,
    dob: { date: dob, timezone_type: 3, timezone: 'Asia/Kolkata' },
    avatar: avatarPath ? { image: site + avatarPath } : null,
    erpStudent: { batch_id },
  };
}

/** The relations named by an `include` query ("school, fcm, students"). */
const includesOf = (query: unknown) =>
  new Set(
    (fieldOf(query, 'include') ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean),
  );

/** A small square picture of one colour, for the demo's avatars. */
export function squarePng(size: number, [r, g, b]: [number, number, number]): Buffer {
  // In a PNG chunk the length counts the data alone, while the checksum covers the type and the
  // data. An empty chunk such as IEND therefore still has a checksum.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(typed));
    return Buffer.concat([length, typed, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel and colour type 2 (plain RGB), followed by the standard compression,
  // the standard filter method and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each PNG row starts with a filter byte, 0 for none. At size 48 a row is 1 + 48 * 3 = 145
  // bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => [r, g, b]).flat())]);
  const pixels = zlib.deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
}

const AVATAR_COLOURS: [number, number, number][] = [
  [73, 73, 125],
  [23, 164, 59],
  [248, 112, 96],
];

/**
 * Profile pictures come first, then student pictures. The position in this list picks the colour,
 * so adding a profile picture shifts the colours of those after it.
 */
const AVATAR_PATHS = [...Object.values(DEMO_PROFILES), ...DEMO_STUDENTS]
  .map((holder) => holder.avatarPath)
  .filter((path): path is string => !!path);

/** The platform's account endpoints: password reset by one-time password, profile, credential change. */
export function registerAccountRoutes(app: FastifyInstance, getState: GetState) {
  app.post(at('user/forgot-password-otp/'), async (req, reply) => {
    const roll = fieldOf(req.body, 'roll_number');
    const mobile = fieldOf(req.body, 'number');
    const state = getState();
    const account = state.accounts.find((candidate) => {
      const profile = DEMO_PROFILES[candidate.id];
      return profile?.mobile === mobile && profile.students.some((student) => student.roll_number === roll);
    });
    // Testing roll and mobile here as well keeps an absent field from passing as a match with an
    // absent value.
    if (!roll || !mobile || !account) {
      return reply.code(404).send({ message: 'No account is registered with this roll number and mobile number' });
    }
    const profile = DEMO_PROFILES[account.id];
    // The key is the account id, which the reply also returns as data.id; the login step expects
    // it back as user_id.
    state.resetOtps.set(account.id, DEMO_OTP);
    const students = includesOf(req.query).has('students')
      ? { students: { data: profile.students.map((s) => studentRecord(s, siteBase(req))) } }
      : {};
    return {
      message: 'OTP sent successfully',
      data: { id: account.id, name: profile.name, username: account.username, ...students },
    };
  });

  app.post(at('user/login/otp'), async (req, reply) => {
    const state = getState();
    // A missing user_id turns into NaN, under which no code is stored, so the request ends in the
    // 422 below.
    const userId = Number(fieldOf(req.body, 'user_id'));
    const sent = state.resetOtps.get(userId);
    if (!sent || fieldOf(req.body, 'otp') !== sent) {
      return reply.code(422).send({ message: 'The OTP is invalid or has expired' });
    }
    // A code works once: a second login with it gets 422 until a new code is requested.
    state.resetOtps.delete(userId);
    const tokens = state.tokens.issue(userId);
    // This mark is what later lets the credentials route skip the current password.
    state.resetTokens.add(tokens.access_token);
    return tokens;
  });

  app.post(at('user/change/credentials'), async (req, reply) => {
    const state = getState();
    const user = requireUser(req, reply, state);
    if (!user) return reply;
    const current = fieldOf(req.body, 'password');
    const username = fieldOf(req.body, 'username');
    const newPassword = fieldOf(req.body, 'new_password');
    const token = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1] ?? '';
    // A reset token counts as such only when no password is sent. With a password in the body, the
    // request is treated as an ordinary change and the password must match.
    const resetting = current === undefined && state.resetTokens.has(token);

    if (!resetting && current !== user.password) {
      return reply.code(422).send({ message: 'The current password is incorrect' });
    }
    if (!username && !newPassword) {
      return reply.code(422).send({ message: resetting ? 'The new password is required' : 'Nothing to change' });
    }
    if (resetting && username) return reply.code(422).send({ message: 'The username cannot be changed here' });
    // The account itself is left out of the search, so sending one's present username again is
    // accepted.
    if (username && state.accounts.some((other) => other.id !== user.id && other.username === username)) {
      return reply.code(422).send({ message: 'The username has already been taken' });
    }
    // The checks all come before the first write, so a refused request changes neither field.
    if (username) user.username = username;
    if (newPassword) user.password = newPassword;
    // The token's exemption ends with the first successful change; the next one needs the current
    // password.
    if (resetting) state.resetTokens.delete(token);
    return { message: 'Credentials updated successfully', data: { id: user.id, username: user.username } };
  });

  app.get(at('user/profile'), async (req, reply) => {
    const state = getState();
    const user = requireUser(req, reply, state);
    if (!user) return reply;
    const profile: DemoProfile | undefined = DEMO_PROFILES[user.id];
    if (!profile) return reply.code(404).send({ message: 'User not found' });
    // A profile can be set up to fail: it answers with its own status, and with an empty body when
    // it has no message.
    if (profile.failure) {
      const { status, message } = profile.failure;
      return message ? reply.code(status).send({ message }) : reply.code(status).send();
    }
    // The session header is optional. Without it the profile's default session applies, and a
    // session the profile doesn't list gets 404.
    const asked = text(req.headers.session);
    const session = asked ?? profile.defaultSession;
    if (!profile.sessions.includes(session)) {
      return reply.code(404).send({ message: `User does not exist in session ${session}` });
    }

    const include = includesOf(req.query);
    const site = siteBase(req);
    const students = profile.students.map((student) => studentRecord(student, site));
    return {
      data: {
        id: user.id,
        name: profile.name,
        username: user.username,
        role: profile.role,
        currentSession: session,
        avatar: profile.avatarPath ? { image: site + profile.avatarPath } : null,
        ...(include.has('school') && profile.school ? { school: { data: profile.school } } : {}),
        ...(include.has('fcm') ? { fcm: { data: { user_id: user.id, fcm_key: null, platform: 'parent' } } } : {}),
        ...(include.has('students') ? { students: { data: students } } : {}),
        ...(include.has('primaryStudents') ? { primaryStudents: { data: students } } : {}),
      },
    };
  });

  // The pictures that the profile's avatar addresses point at.
  app.get(`${PREFIX.site}uploads/avatars/:file`, async (req, reply) => {
    const { file } = req.params as { file: string };
    const index = AVATAR_PATHS.indexOf(`uploads/avatars/${file}`);
    if (index < 0) return reply.code(404).send({ message: 'Not Found' });
    // Colours repeat after the third picture: index 4 gives 4 % 3 = 1, the second colour.
    const colour = AVATAR_COLOURS[index % AVATAR_COLOURS.length];
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(squarePng(48, colour));
  });
}

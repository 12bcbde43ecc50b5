/*
 * Answers one request, the school's calendar, with events worked out for the state's current day
 * and cut down to what the caller asked for.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { demoCalendarEvents } from '../fixtures/calendar';
import { DEMO_SCHOOL } from '../fixtures/profiles';
import { PREFIX } from '../prefix';
import type { GetState } from '../state';

const FORBIDDEN = { message: 'This action is unauthorized.' };

export function registerCalendarRoutes(app: FastifyInstance, getState: GetState) {
  // Platform: every calendar event of the school, with its sections when asked for.
  app.get(`${PREFIX.platform}get-calendar-events`, async (req, reply) => {
    const user = requireUser(req, reply, getState());
    if (!user) return reply;
    const query = req.query as Record<string, unknown>;
    // Both sides are compared as text, so a numeric id matches its query form and a missing
    // school_id is refused with 403.
    if (String(query.school_id) !== String(DEMO_SCHOOL.id)) return reply.code(403).send(FORBIDDEN);
    const withSections = String(query.include ?? '').split(',').map((s) => s.trim()).includes('sections');
    const events = demoCalendarEvents(getState().today).map(({ sections, ...event }) =>
      withSections && sections ? { ...event, sections } : event,
    );
    // The event is spread last, so a field of its own would win over the two set here.
    return { data: events.map((event) => ({ object: 'CalendarEvent', school_id: DEMO_SCHOOL.id, ...event })) };
  });
}

/*
 * Serves four demo routes from fixtures, under two kinds of access. Attendance needs a signed-in
 * user, accepts a student listed in that user's profile, and cuts the fixture days to the asked
 * range before shaping them. The other three take a roll number from the posted body and share one
 * lookup, which leads to a 404 when no demo student has it.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireUser } from '../auth';
import { DEMO_PROFILES } from '../fixtures/profiles';
import {
  demoAttendance,
  demoHolidays,
  demoMentor,
  demoProgrammeFee,
  demoResults,
} from '../fixtures/records';
import { DEMO_STUDENTS } from '../fixtures/students';
import { PREFIX } from '../prefix';
import type { GetState } from '../state';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A number becomes its text (42 gives "42"); an empty text, a list or a missing value becomes
 * undefined, which lets callers fall back with ??.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

const fieldOf = (source: unknown, name: string) =>
  text(source && typeof source === 'object' ? (source as Record<string, unknown>)[name] : undefined);

const serverDate = (dateTime: string) => ({ date: `${dateTime}.000000`, timezone_type: 3, timezone: 'Asia/Kolkata' });

/** The institute's web API answers an unknown roll number this way. */
const unknownStudent = (reply: FastifyReply) => reply.code(404).send({ message: 'Student not found' });

/**
 * A missing field and an unknown roll number both give undefined, so callers answer them alike.
 */
const rollNumberOf = (body: unknown, name: string) => {
  const roll = fieldOf(body, name);
  return roll && DEMO_STUDENTS.some((s) => s.roll_number === roll) ? roll : undefined;
};

export function registerRecordRoutes(app: FastifyInstance, getState: GetState) {
  // Platform: one student's attendance, holidays and gate marks over a range of days.
  app.get(`${PREFIX.platform}attendance`, async (req, reply) => {
    const user = requireUser(req, reply, getState());
    if (!user) return reply;
    const query = req.query as Record<string, unknown>;
    // A missing or non-numeric id becomes NaN, which equals no student's id, so it ends in the 403
    // below and not in a 422.
    const id = Number(fieldOf(query, 'id'));
    const mine = DEMO_PROFILES[user.id]?.students.some((s) => s.id === id) ?? false;
    if (!mine) return reply.code(403).send({ message: 'This action is unauthorized.' });
    const startDate = fieldOf(query, 'startDate') ?? '';
    const endDate = fieldOf(query, 'endDate') ?? '';
    if (!DAY.test(startDate) || !DAY.test(endDate)) {
      return reply.code(422).send({ message: 'The given data was invalid.' });
    }
    // Comparing texts follows the calendar because DAY has already forced zero-padded bounds; both
    // end days count.
    const inRange = (day: string) => day >= startDate && day <= endDate;
    const days = demoAttendance(id, getState().today).filter((d) => inRange(d.day));

    // Runs on across days, since a count per day would repeat ids: for student 7, two days of two
    // marks give 7001 to 7004. Attendance ids use the index within the filtered days, so they
    // shift with the range.
    let markId = 0;
    const attendances = days.map((d, i) => ({
      id: id * 1000 + i,
      object: 'Attendance',
      student_id: id,
      date: serverDate(`${d.day} 00:00:00`),
      mark: d.mark,
      remarks: null,
    }));
    const marks = days.flatMap((d) =>
      d.marks.map((m) => ({
        id: id * 1000 + ++markId,
        object: 'AttendanceMark',
        student_id: id,
        direction: m.direction,
        marked_at: serverDate(`${d.day} ${m.time}`),
      })),
    );
    // A holiday that overlaps the range comes whole, days outside the range included.
    const holidays = demoHolidays(getState().today)
      .filter((h) => h.start_time.slice(0, 10) <= endDate && h.end_time.slice(0, 10) >= startDate)
      .map((h) => ({ ...h, object: 'CalendarEvent', description: h.subject, is_holiday: 1 }));

    // The three keys are sent whatever was asked; a flag other than the text "true" leaves its
    // list empty.
    return {
      attendances: { data: attendances },
      holidays: { data: fieldOf(query, 'includeHolidays') === 'true' ? holidays : [] },
      attendanceMarks: { data: fieldOf(query, 'includeMarks') === 'true' ? marks : [] },
    };
  });

  // Institute web API: keyed by roll number, without the platform's bearer token.
  app.post(`${PREFIX.erp}get_result`, async (req, reply) => {
    const roll = rollNumberOf(req.body, 'studentRollNo');
    if (!roll) return unknownStudent(reply);
    return { status: true, data: demoResults(roll, getState().today) };
  });

  app.post(`${PREFIX.erp}getmentordetails`, async (req, reply) => {
    const roll = rollNumberOf(req.body, 'regno');
    if (!roll) return unknownStudent(reply);
    return demoMentor(roll);
  });

  app.post(`${PREFIX.erp}getVarnikFee`, async (req, reply) => {
    const roll = rollNumberOf(req.body, 'regno');
    if (!roll) return unknownStudent(reply);
    return demoProgrammeFee(roll);
  });
}

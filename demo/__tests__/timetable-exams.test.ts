/*
 * Checks which timetable and exam requests the demo server answers and which it turns away with
 * 404, using the first two demo students as known data. The last test looks inside one result,
 * whose totals deliberately mix JSON types.
 */
import { DEMO_STUDENTS } from '@/demo/fixtures/students';
import { setupDemoServer } from '@/jest/demo';

const demo = setupDemoServer();
const [first, second] = DEMO_STUDENTS;

const post = (path: string, body: unknown) =>
  nodeFetch(`${demo.bases.erp}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
const get = (pathAndQuery: string) => nodeFetch(`${demo.bases.erp}${pathAndQuery}`);

describe("the institute's timetable and exam services", () => {
  it.each([
    ['a roll number of no demo student', { studentBatch: first.section_name, studentRollNo: '1' }, 404],
    ["another student's batch", { studentBatch: second.section_name, studentRollNo: first.roll_number }, 404],
    ['the student and its batch', { studentBatch: first.section_name, studentRollNo: first.roll_number }, 200],
  ])('timetable for %s: %i', async (_case, body, status) => {
    expect((await post('getcoachingtimetable', body)).status).toBe(status);
  });

  it.each([
    [`all-exam?batch_ids[]=${first.batch_id}`, 200],
    [`all-exam?batch_ids=${second.batch_id}`, 200],
    ['all-exam?batch_ids[]=999', 404],
    ['all-exam', 404],
    ['show-result?exam_id=9101', 200],
    ['show-result?exam_id=9202', 200],
    // Not declared yet, and not an exam at all.
    ['show-result?exam_id=9102', 404],
    ['show-result?exam_id=1', 404],
  ])('%s: %i', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('answers the result with twelve rows, totals "98" and 98 among them', async () => {
    const body = (await (await get('show-result?exam_id=9101')).json()) as { results: { grand_total: unknown }[] };
    expect(body.results).toHaveLength(12);
    // Order and other totals are ignored, but the comparison is strict on type, so the text and
    // the number must both occur.
    expect(body.results.map((r) => r.grand_total)).toEqual(expect.arrayContaining(['98', 98]));
  });
});

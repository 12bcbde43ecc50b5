import { setupDemoServer } from '@/jest/demo';

// A year's end: the dates the fixtures build run into the next year.
const demo = setupDemoServer({ today: new Date(2024, 11, 31, 10) });

describe('a demo server started on a given day', () => {
  it('dates its fixtures around that day, and keeps it across a reset', async () => {
    const dates = () => nodeFetch(`${demo.bases.erp}dorapavailabedates`).then((res) => res.json());
    expect(await dates()).toEqual({ startdate: '2024-12-24', enddate: '2025-01-21' });
    demo.reset();
    expect(await dates()).toEqual({ startdate: '2024-12-24', enddate: '2025-01-21' });
  });
});

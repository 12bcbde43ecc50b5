/*
 * Checks the date functions in time zones other than the test process's own. Each test hands one
 * array expression to inZone, which evaluates it in a child process started with its own TZ and
 * returns the result parsed from JSON.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Node reads the zone once per process, so other zones run in a child process of their own.
const root = path.resolve(__dirname, '../../..');

/**
 * The expression is pasted in as source, so it sees C, D and PostTimeFormat but no variable of the
 * test.
 */
function inZone(tz: string, expression: string): unknown {
  const script = `import { CalendarDateUtils as C, DateUtils as D, PostTimeFormat } from '@/ui/dates';
    process.stdout.write(JSON.stringify(${expression}));`;
  const out = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', script], {
    cwd: root,
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

describe('other time zones', () => {
  // Clocks here jump from 00:00 to 01:00 on 11 September, so that day has no local midnight and
  // the text 00:30 comes out as 01:30 am.
  it('keeps days whole where clocks skip midnight (Santiago, 11 September 2022)', () => {
    expect(
      inZone(
        'America/Santiago',
        `[C.getNextDate('2022-09-10'), C.getNextDate('2022-09-11'), C.getPreviousDate('2022-09-12'),
          C.getStartEndOfMonth('092022'), C.getMonthDays('092022'), D.toDateKey({ date: '2022-09-11' }),
          C.getDateFromMonthAndIndex('092022', 11), D.formatDateString('2022-09-11 00:30:00', 'DD MMM, YYYY hh:mm a')]`,
      ),
    ).toEqual([
      '2022-09-11',
      '2022-09-12',
      '2022-09-11',
      ['2022-09-01', '2022-09-30'],
      30,
      '2022-09-11',
      '2022-09-11',
      '11 Sep, 2022 01:30 am',
    ]);
  }, 20000);

  it('converts zoned texts and steps days across a daylight-saving change (New York)', () => {
    // New York is five hours behind UTC in winter: 20:00Z reads 03:00 pm, and 03:00Z on 1 January
    // is still 31 December. 7 November 2021 is a Sunday, hence weekday 0, and opens week 46.
    expect(
      inZone(
        'America/New_York',
        `[D.toReadableDateTime({ date: '2021-03-05T20:00:00Z' }), D.toDateKey({ date: '2021-01-01T03:00:00Z' }),
          C.getNextDate('2021-03-13'), C.getNextDate('2021-03-14'), C.getPrevMonth('112021'),
          C.getStartEndOfMonth('03 2021', 'MM YYYY'), D.formatApitoDate({ date: '2021-11-07' }, 'e_YYYY_w')]`,
      ),
    ).toEqual([
      '05 Mar, 2021 03:00 pm',
      '2020-12-31',
      '2021-03-14',
      '2021-03-15',
      '102021',
      ['2021-03-01', '2021-03-31'],
      '0_2021_46',
    ]);
  }, 20000);
});

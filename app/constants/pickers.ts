/** Lists for pickers. Each call returns a new list, so a caller may change its copy freely. */

const LATEST_RESULT_YEAR = 2020;

/** Alumni batches: "2020_2021" down to "2014_2015". */
export function RESULT_SESSIONS(): string[] {
  return Array.from({ length: 7 }, (_, i) => `${LATEST_RESULT_YEAR - i}_${LATEST_RESULT_YEAR - i + 1}`);
}

/** Years of the advanced exam's results: 2021 down to 2016. */
export function JEE_ADVANCE_SESSION(): number[] {
  return Array.from({ length: 6 }, (_, i) => 2021 - i);
}

/** Sittings of the main exam, newest first; the early years had one sitting each. */
export function JEE_MAIN_SESSION(): string[] {
  return ['Sep 2021', 'July 2021', 'Mar 2021', 'Feb 2021', 'Sep 2020', 'Jan 2020', 'Apr 2019', 'Jan 2019', '2018', '2017', '2016', '2015'];
}

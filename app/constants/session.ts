/** One academic session: `name` goes to the servers in the "session" header, `label` is shown. */
export interface SessionEntry {
  readonly id: string;
  readonly name: string;
  readonly label: string;
}

export const SESSION: readonly SessionEntry[] = Object.freeze([
  Object.freeze({ id: '1', name: '19_20', label: '2019_2020' }),
  Object.freeze({ id: '2', name: '20_21', label: '2020_2021' }),
  Object.freeze({ id: '3', name: '21_22', label: '2021_2022' }),
  Object.freeze({ id: '4', name: '22_23', label: '2022_2023' }),
  Object.freeze({ id: '5', name: '23_24', label: '2023_2024' }),
]);

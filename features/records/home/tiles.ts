import type { ImageSourcePropType } from 'react-native';

import type { TitledRouteKey } from '@/app/navigation/routeParams';
import type { Student } from '@/features/account/students';
import { Images } from '@/ui/theme';

/** One cell of the dashboard grid. Ids pick the icon tint and are not unique. */
export interface TileItem {
  id: number;
  /** Shown as it stands (every title is upper case). */
  name: string;
  desc?: string;
  icon?: ImageSourcePropType;
  path: TitledRouteKey;
}

/** Icon tints by tile id, as kit colour names; any other id takes the house colour. */
const TINTS: Readonly<Record<number, string>> = {
  1: 'cyan40',
  2: 'orange40',
  3: 'blue40',
  4: 'red40',
  5: 'violet40',
  6: 'green40',
  7: 'purple40',
  8: 'yellow40',
};

export const tintOf = (id: number): string => TINTS[id] ?? 'tesk';

/** The class that also gets the programme fee tile. */
const FEE_STANDARD = '11';

export function buildTiles({ active, isNeet }: { active?: Student | null; isNeet?: boolean }): TileItem[] {
  const tiles: TileItem[] = [
    { id: 1, name: 'ATTENDANCE', desc: 'Student monthly attendances', path: 'ATTENDANCE', icon: Images.attendance },
    { id: 2, name: 'TIMETABLE', desc: 'Student weekly timetable', path: 'CLASS_SCHEDULE', icon: Images.schedule },
    {
      id: 3,
      name: isNeet ? 'CUMULATIVE TEST REPORT' : 'OVERALL PERFORMANCE',
      desc: 'All over performance reports',
      path: 'PERFORMANCE_REPORT',
      icon: Images.progress2,
    },
    { id: 4, name: 'MENTOR DETAILS', desc: 'Student class mentor details', path: 'MENTOR_SCREEN', icon: Images.mentor },
    { id: 5, name: 'TEST SCHEDULE', desc: 'List of All online Test', path: 'TEST_SCHEDULE', icon: Images.mentor },
    { id: 7, name: 'CALENDAR', desc: 'School Events and calendar', path: 'CALENDER', icon: Images.calendar },
    { id: 8, name: 'HOMEWORK NOT DONE', desc: "Student's homework pending", path: 'HND', icon: Images.exam },
    {
      id: 9,
      name: 'LMS REPORT',
      desc: 'Student LMS Report like Lecture, Assignment and Doubt',
      path: 'LMS_REPORT',
      icon: Images.mentor,
    },
  ];
  // Without an active student (while a sign-out runs) the fee tile shows too.
  if (!active || active.standard_name === FEE_STANDARD) {
    tiles.push({ id: 8, name: 'FEE FOR VARNIK PROGRAM', path: 'TWELTH_FEES', icon: Images.mentor });
  }
  return tiles;
}

/** Two tiles a row, in order; the last row may hold one. */
export function tileRows(tiles: TileItem[]): TileItem[][] {
  const rows: TileItem[][] = [];
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  return rows;
}

import dayjs from './dayjs';
import { formatPattern, parseIso } from './parse';

const MINUTE = 60000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export interface PostTimeFormatProps {
  givenDatetime?: string | null;
}

/**
 * The age of a news-feed post or comment in words. Each unit is rounded up, so an age of exactly
 * two minutes is "2 mins ago" and a millisecond more "3 mins ago". From a week on, the date itself.
 */
export function PostTimeFormat({ givenDatetime }: PostTimeFormatProps): string {
  // Without a time there is no age to tell: today's date stands in.
  if (givenDatetime === undefined || givenDatetime === null) return formatPattern(dayjs(), 'MMMM Do, YYYY');
  const given = parseIso(givenDatetime);
  if (!given) return '';
  const age = Date.now() - given.valueOf();
  if (age < 2 * MINUTE) return 'few moments ago';
  if (age < 90 * MINUTE) return `${Math.ceil(age / MINUTE)} mins ago`;
  if (age < 36 * HOUR) return `${Math.ceil(age / HOUR)} hrs ago`;
  if (age < 7 * DAY) return `${Math.ceil(age / DAY)} days ago`;
  return formatPattern(given, 'MMMM Do, YYYY');
}

export default PostTimeFormat;

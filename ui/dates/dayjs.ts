import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import weekOfYear from 'dayjs/plugin/weekOfYear';

// "Do", "x" and "w" in format patterns, and relative times in words.
dayjs.extend(advancedFormat);
dayjs.extend(weekOfYear);
dayjs.extend(relativeTime);

export default dayjs;
export type { Dayjs } from 'dayjs';

import { calendarDayOf, type CalendarDay } from './calendar';
import type { Random } from './random';

export interface PublicationTime {
  day: CalendarDay;
  hour: number;
  minute: number;
}

const MINUTE_MS = 60_000;
const FIRST_NEWSROOM_HOUR = 6;

/**
 * Walks back from `now`, newest first, leaving `minGap` to `maxGap` minutes between two publications;
 * the newsroom sleeps between midnight and six, so nothing is published then.
 */
export function publicationTimes(
  now: Date,
  count: number,
  random: Random,
  minGap: number,
  maxGap: number,
): PublicationTime[] {
  const times: PublicationTime[] = [];
  let moment = new Date(now.getTime() - random.int(5, 25) * MINUTE_MS);
  for (let i = 0; i < count; i++) {
    if (i > 0) moment = new Date(moment.getTime() - random.int(minGap, maxGap) * MINUTE_MS);
    if (moment.getHours() < FIRST_NEWSROOM_HOUR) {
      moment = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() - 1, 23, random.int(0, 50));
    }
    times.push({ day: calendarDayOf(moment), hour: moment.getHours(), minute: moment.getMinutes() });
  }
  return times;
}

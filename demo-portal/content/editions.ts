import {
  capitalize,
  compareDays,
  daysBetween,
  daysInMonth,
  formatIsoDate,
  monthName,
  parseIsoDate,
  weekdayName,
  type CalendarDay,
} from './calendar';
import type { Edicao } from './records';

/** Edition 10234 came out on 23 December 2026; one edition a day, every day. */
const ANCHOR_DAY: CalendarDay = { year: 2026, month: 12, day: 23 };
const ANCHOR_NUMBER = 10234;
const STEM_PREFIX = 'tivelo-';

export interface PrintedEdition {
  day: CalendarDay;
  record: Edicao;
}

export function editionNumber(day: CalendarDay): number {
  return ANCHOR_NUMBER + daysBetween(ANCHOR_DAY, day);
}

export function editionOf(day: CalendarDay): PrintedEdition {
  const edicao = editionNumber(day);
  const id = 90000 + edicao;
  return {
    day,
    record: {
      // Real data sends some ids as digit text.
      id: edicao % 3 === 0 ? String(id) : id,
      edicao,
      arquivo: `${STEM_PREFIX}${formatIsoDate(day)}`,
      data_flip: {
        dia: String(day.day).padStart(2, '0'),
        mes: capitalize(monthName(day.month)),
        semana: capitalize(weekdayName(day)),
      },
    },
  };
}

/** Every edition of a month up to `today`, newest first; none for months still to come. */
export function editionsOfMonth(month: number, year: number, today: CalendarDay): PrintedEdition[] {
  const editions: PrintedEdition[] = [];
  for (let day = daysInMonth(year, month); day >= 1; day--) {
    const date = { year, month, day };
    if (compareDays(date, today) <= 0 && editionNumber(date) >= 1) editions.push(editionOf(date));
  }
  return editions;
}

/** The edition whose file stem is e.g. "tivelo-2026-12-23", if it has come out by `today`. */
export function editionByStem(stem: string, today: CalendarDay): PrintedEdition | undefined {
  if (!stem.startsWith(STEM_PREFIX)) return undefined;
  const day = parseIsoDate(stem.slice(STEM_PREFIX.length));
  if (!day || compareDays(day, today) > 0 || editionNumber(day) < 1) return undefined;
  return editionOf(day);
}

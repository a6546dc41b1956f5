/**
 * Calendar days and their Portuguese names. Days are kept as UTC midnights so that adding days never
 * trips over daylight saving; "today" is read from the machine's local clock.
 */
export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const UTC_NAMES = { timeZone: 'UTC' } as const;
const monthFormat = new Intl.DateTimeFormat('pt-BR', { ...UTC_NAMES, month: 'long' });
const weekdayFormat = new Intl.DateTimeFormat('pt-BR', { ...UTC_NAMES, weekday: 'long' });
const DAY_MS = 86_400_000;

export function calendarDayOf(moment: Date): CalendarDay {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

function toUtc(day: CalendarDay): Date {
  return new Date(Date.UTC(day.year, day.month - 1, day.day));
}

export function daysBetween(from: CalendarDay, to: CalendarDay): number {
  return Math.round((toUtc(to).getTime() - toUtc(from).getTime()) / DAY_MS);
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Negative, zero or positive, like a sort comparator. */
export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return daysBetween(b, a);
}

/** "dezembro" */
export function monthName(month: number): string {
  return monthFormat.format(new Date(Date.UTC(2000, month - 1, 1)));
}

/** "quarta-feira" */
export function weekdayName(day: CalendarDay): string {
  return weekdayFormat.format(toUtc(day));
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "22/12/2026" */
export function formatShortDate(day: CalendarDay): string {
  return `${twoDigits(day.day)}/${twoDigits(day.month)}/${day.year}`;
}

/** "23 de dezembro de 2026" */
export function formatLongDate(day: CalendarDay): string {
  return `${day.day} de ${monthName(day.month)} de ${day.year}`;
}

/** "2026-12-22" */
export function formatIsoDate(day: CalendarDay): string {
  return `${day.year}-${twoDigits(day.month)}-${twoDigits(day.day)}`;
}

/** Parses "2026-12-22"; undefined for anything that is not a real date. */
export function parseIsoDate(text: string): CalendarDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  const valid =
    day.month >= 1 && day.month <= 12 && day.day >= 1 && day.day <= daysInMonth(day.year, day.month);
  return valid ? day : undefined;
}

/** "14h32" */
export function formatHour(hour: number, minute: number): string {
  return `${twoDigits(hour)}h${twoDigits(minute)}`;
}

import dayjs, { type Dayjs } from 'dayjs/esm';
import 'dayjs/esm/locale/es';
import 'dayjs/esm/locale/gl';

/** Day and month names of the full-date line. */
export class DateNames {
  readonly days_es = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];
  readonly months_es = [
    'Enero',
    'Febrero',
    'Marzo',
    'Abril',
    'Mayo',
    'Junio',
    'Julio',
    'Agosto',
    'Septiembre',
    'Octubre',
    'Noviembre',
    'Diciembre',
  ];
  readonly days_cat = [
    'Diumenge',
    'Dilluns',
    'Dimarts',
    'Dimecres',
    'Dijous',
    'Divendres',
    'Dissabte',
  ];
  readonly months_cat = [
    'Gener',
    'Febrer',
    'Març',
    'Abril',
    'Maig',
    'Juny',
    'Juliol',
    'Agost',
    'Setembre',
    'Octubre',
    'Novembre',
    'Desembre',
  ];

  /** Sunday first; empty for a language without names. */
  getDays(language: string): string[] {
    if (language === 'es') return this.days_es;
    if (language === 'ca') return this.days_cat;
    return [];
  }

  /** January first; empty for a language without names. */
  getMonths(language: string): string[] {
    if (language === 'es') return this.months_es;
    if (language === 'ca') return this.months_cat;
    return [];
  }
}

/** Translated words of the "dates" line. */
export interface DateLineTexts {
  updatedAt: string;
  updatedAtDay: string;
  updatedAtHour: string;
}

/** A server date-time text in local time, or undefined when it is not a date. */
export function readDate(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string' || !text.trim()) return undefined;
  const date = dayjs(text);
  return date.isValid() ? date : undefined;
}

export function sameCalendarDay(a: Dayjs, b: Dayjs): boolean {
  return a.date() === b.date() && a.month() === b.month() && a.year() === b.year();
}

const DAY = 'DD/MM/YYYY';
const HOUR = 'HH:mm';

/**
 * The "dates" block's line: weekday and day of publication, then the update time (same
 * day) or the update day and time. Empty when the publication date cannot be read.
 */
export function datesLine(
  pubDate: unknown,
  modDate: unknown,
  language: string,
  texts: DateLineTexts,
): string {
  const published = readDate(pubDate);
  if (!published) return '';
  const head = `${published.locale(language).format('dddd')}, ${published.format(DAY)}`;
  const modified = readDate(modDate);
  let line = head;
  if (modified) {
    line += sameCalendarDay(published, modified)
      ? ` | ${texts.updatedAt} ${modified.format(HOUR)}`
      : ` | ${texts.updatedAtDay} ${modified.format(DAY)} ${texts.updatedAtHour} ${modified.format(HOUR)}`;
  }
  return line.charAt(0).toUpperCase() + line.slice(1);
}

/**
 * The author block's date text from `fecha` and `fechaAct`; undefined (leave `fecha` as it
 * came) when the dates cannot be read.
 */
export function fechaLine(fecha: unknown, fechaAct: unknown): string | undefined {
  const published = readDate(fecha);
  const updated = readDate(fechaAct);
  if (updated) {
    if (published && sameCalendarDay(published, updated)) {
      return `${updated.format(DAY)} Act. a las ${updated.format(HOUR)} CET`;
    }
    if (!published) return undefined;
    return `${published.format(DAY)} Act. el ${updated.format(DAY)} a las ${updated.format(HOUR)} CET`;
  }
  if (published) return `${published.format(DAY)} a las ${published.format(HOUR)} CET`;
  return undefined;
}

/** "HH:mm" of an event entry's time, and whether it falls on today. */
export function eventTimes(
  pubDate: unknown,
  now: Dayjs,
): { pubDateHour: string; isToday: boolean } {
  const date = readDate(pubDate);
  if (!date) return { pubDateHour: '', isToday: false };
  return { pubDateHour: date.format(HOUR), isToday: sameCalendarDay(date, now) };
}

/** "Lunes, 5 de Mayo del 2025"; empty without names for the language. */
export function formatFullDate(date: unknown, days: string[], months: string[]): string {
  const value = readDate(date);
  if (!value || days.length === 0 || months.length === 0) return '';
  return `${days[value.day()]}, ${value.date()} de ${months[value.month()]} del ${value.year()}`;
}

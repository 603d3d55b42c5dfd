/*
 * Pins the exact text of the date lines built from server date-times: the publication and update
 * line, the author line, event hours and the full date. The cases pass raw strings and compare the
 * whole output, so wording, separators and zero padding are all fixed.
 */
import dayjs from 'dayjs/esm';
import { DateNames, datesLine, eventTimes, fechaLine, formatFullDate } from './article-dates';

const TEXTS = {
  updatedAt: 'Actualizado a las',
  updatedAtDay: 'Actualizado el',
  updatedAtHour: 'a las',
};

// Local date-times (no offset): the lines are in the device's time.
describe('datesLine', () => {
  // Day, month and year must all match for the short form: 04/12/2025 and 04/01/2026 share day
  // number 4 but not the month, so the date is written out.
  it.each([
    [
      'same day: the update time only',
      '2025-12-04T09:00:00',
      '2025-12-04T17:30:00',
      'es',
      'Jueves, 04/12/2025 | Actualizado a las 17:30',
    ],
    [
      'same day number of the next month: the long form',
      '2025-12-04T09:00:00',
      '2026-01-04T09:05:00',
      'es',
      'Jueves, 04/12/2025 | Actualizado el 04/01/2026 a las 09:05',
    ],
    [
      'Galician weekday, first letter upper case',
      '2025-12-04T09:00:00',
      '2025-12-04T10:00:00',
      'gl',
      'Xoves, 04/12/2025 | Actualizado a las 10:00',
    ],
    ['no update date', '2025-12-04T09:00:00', undefined, 'es', 'Jueves, 04/12/2025'],
    ['unreadable publication date', 'ayer', '2025-12-04T10:00:00', 'es', ''],
  ])('%s', (_, pubDate, modDate, language, expected) => {
    expect(datesLine(pubDate, modDate, language, TEXTS)).toBe(expected);
  });
});

describe('fechaLine', () => {
  it.each([
    [
      'updated the same day',
      '2025-12-04T09:00:00',
      '2025-12-04T17:30:00',
      '04/12/2025 Act. a las 17:30 CET',
    ],
    [
      'updated on another day',
      '2025-12-04T09:00:00',
      '2025-12-05T08:15:00',
      '04/12/2025 Act. el 05/12/2025 a las 08:15 CET',
    ],
    ['never updated', '2025-12-04T09:00:00', undefined, '04/12/2025 a las 09:00 CET'],
    ['no dates to read', 'hoy', undefined, undefined],
  ])('%s', (_, fecha, fechaAct, expected) => {
    expect(fechaLine(fecha, fechaAct)).toBe(expected);
  });
});

describe('event and full dates', () => {
  const names = new DateNames();

  it('gives the hour and whether the entry is from today', () => {
    const now = dayjs('2025-12-05T12:00:00');
    expect(eventTimes('2025-12-05T08:07:00', now)).toEqual({ pubDateHour: '08:07', isToday: true });
    // 23:59 on the 4th is about twelve hours before `now`, yet not today: the calendar day
    // decides, not the elapsed time.
    expect(eventTimes('2025-12-04T23:59:00', now)).toEqual({
      pubDateHour: '23:59',
      isToday: false,
    });
  });

  // Names are indexed by `day()` with Sunday as 0 and `month()` with January as 0: 5 May 2025 is a
  // Monday, so days[1] and months[4] give "Lunes" and "Mayo". "gl" has no name lists, although
  // `datesLine` writes a Galician weekday through the dayjs locale.
  it.each([
    ['es', '2025-05-05T10:00:00', 'Lunes, 5 de Mayo del 2025'],
    ['es', '2025-12-04T10:00:00', 'Jueves, 4 de Diciembre del 2025'],
    ['ca', '2025-12-04T10:00:00', 'Dijous, 4 de Desembre del 2025'],
    ['gl', '2025-12-04T10:00:00', ''],
    ['de', '2025-12-04T10:00:00', ''],
  ])('full date in %s of %s', (language, date, expected) => {
    expect(formatFullDate(date, names.getDays(language), names.getMonths(language))).toBe(expected);
  });
});

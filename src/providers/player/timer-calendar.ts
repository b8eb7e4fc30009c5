import { endMessage, type Timer } from './timer-list';
import { en, type Words } from '../../wording/en';

/** One moment in a calendar file: the end of a timer. */
export interface CalendarEvent {
  /** Stays the same for the same timer, so a second import updates the first. */
  uid: string;
  /** The moment, in milliseconds of the clock. */
  at: number;
  summary: string;
  /** When the file was made. */
  stamp: number;
}

/** Lines longer than this many octets are folded onto the next. */
const LINE_OCTETS = 75;

/** A moment as a calendar's UTC date-time: "20270104T121030Z". */
const utcText = (ms: number): string =>
  new Date(Math.floor(ms / 1000) * 1000).toISOString().replace(/[-:]|\.000/g, '');

/** Text of a property value: backslash, semicolon, comma and line breaks escaped. */
export const escapeText = (text: string): string =>
  text.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r\n|\r|\n/g, '\\n');

const octets = (char: string): number => {
  const code = char.codePointAt(0)!;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
};

/** A content line folded before it passes 75 octets, never inside a character. */
function folded(line: string): string {
  const parts: string[] = [];
  let part = '';
  let size = 0;
  for (const char of line) {
    // A continuation line begins with a space, which counts.
    const room = parts.length === 0 ? LINE_OCTETS : LINE_OCTETS - 1;
    if (size + octets(char) > room) {
      parts.push(part);
      part = '';
      size = 0;
    }
    part += char;
    size += octets(char);
  }
  parts.push(part);
  return parts.join('\r\n ');
}

/**
 * A calendar file holding one event at a moment, with a reminder at that moment: the
 * text of an .ics file, lines ended by CRLF.
 */
export function calendarText(event: CalendarEvent): string {
  const at = utcText(event.at);
  const summary = escapeText(event.summary);
  return (
    [
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Vellomire Club//Timers//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      `UID:${escapeText(event.uid)}`,
      `DTSTAMP:${utcText(event.stamp)}`,
      `DTSTART:${at}`,
      `DTEND:${at}`,
      `SUMMARY:${summary}`,
      // A moment to be told of, not time taken out of the day.
      'TRANSP:TRANSPARENT',
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      `DESCRIPTION:${summary}`,
      'TRIGGER:PT0S',
      'END:VALARM',
      'END:VEVENT',
      'END:VCALENDAR',
    ]
      .map(folded)
      .join('\r\n') + '\r\n'
  );
}

/** The calendar file of a timer's end, under its dragon's shown name. */
export function timerCalendar(timer: Timer, name: string, now: number, words: Words = en): string {
  return calendarText({
    uid: `timer-${timer.id}-${timer.endsAt}@vellomire-club`,
    at: timer.endsAt,
    summary: endMessage(name, timer.kind, words),
    stamp: now,
  });
}

/** The file's name: "vellomire-fire-breeding.ics". */
export const timerCalendarFileName = (timer: Timer): string =>
  `vellomire-${timer.code.replace(/[^a-z0-9_-]/gi, '') || 'dragon'}-${timer.kind}.ics`;

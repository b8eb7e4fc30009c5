/*
 * Checks the calendar text made for one timer, from its exact lines down to octets, and the name
 * of its file. Whole content lines are compared after unfolding, so those cases do not depend on
 * where a long line breaks; a separate case looks at the raw folded lines. The moments are fixed
 * in UTC, so the expected text is the same in every time zone.
 */
import { describe, expect, it } from 'vitest';

import {
  calendarText,
  escapeText,
  timerCalendar,
  timerCalendarFileName,
  type CalendarEvent,
} from './timer-calendar';
import type { Timer } from './timer-list';

const T0 = Date.UTC(2027, 0, 4, 12);
/**
 * The half second in endsAt tells two uses of it apart: DTSTART drops it and reads 12:00:30, while
 * the UID keeps the full 1799064030500.
 */
const FIRE: Timer = {
  id: 3,
  code: 'fire',
  kind: 'breeding',
  vip: false,
  seconds: 30,
  endsAt: T0 + 30_500,
  announced: false,
};

/** The file's content lines, folded lines joined again as a calendar reads them. */
const unfolded = (text: string) => text.replace(/\r\n /g, '').split('\r\n');
/** A surrogate without its other half: a character cut in two. */
const HALF_A_CHARACTER = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
/**
 * Counts with the platform's UTF-8 encoder, not with the counting code under test, so a mistake
 * there cannot hide itself.
 */
const octets = (line: string) => new TextEncoder().encode(line).length;

describe('timerCalendar', () => {
  it("is one event at the timer's end in UTC, with a reminder then, every line ended by CRLF", () => {
    const text = timerCalendar(FIRE, 'Fire', T0);
    expect(text.endsWith('\r\n')).toBe(true);
    // With the CRLF pairs taken out, any CR or LF left over would be a line ended the wrong way.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    // The empty last entry comes from splitting after the closing CRLF.
    expect(unfolded(text)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Vellomire Club//Timers//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:timer-3-1799064030500@vellomire-club',
      'DTSTAMP:20270104T120000Z',
      'DTSTART:20270104T120030Z',
      'DTEND:20270104T120030Z',
      'SUMMARY:The Fire egg is ready',
      'TRANSP:TRANSPARENT',
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      'DESCRIPTION:The Fire egg is ready',
      'TRIGGER:PT0S',
      'END:VALARM',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
    expect(unfolded(timerCalendar({ ...FIRE, kind: 'hatching' }, 'Fumée', T0))).toContain(
      'SUMMARY:Fumée has hatched',
    );
  });

  it('is named for the dragon and the kind, with nothing a file name cannot hold', () => {
    expect(timerCalendarFileName(FIRE)).toBe('vellomire-fire-breeding.ics');
    expect(timerCalendarFileName({ ...FIRE, code: 'mr_popsicle', kind: 'hatching' })).toBe(
      'vellomire-mr_popsicle-hatching.ics',
    );
    // Characters outside the permitted set are dropped, not replaced, so "../a b" leaves "ab".
    // When nothing is left, "dragon" is used.
    expect(timerCalendarFileName({ ...FIRE, code: '../a b' })).toBe('vellomire-ab-breeding.ics');
    expect(timerCalendarFileName({ ...FIRE, code: '' })).toBe('vellomire-dragon-breeding.ics');
  });
});

describe('calendarText', () => {
  it.each([
    ['Fire, Wind; Smoke', 'Fire\\, Wind\\; Smoke'],
    ['a\\b', 'a\\\\b'],
    ['two\nlines', 'two\\nlines'],
    ['two\r\nlines\rmore', 'two\\nlines\\nmore'],
    ['Mr. Popsicle: ready', 'Mr. Popsicle: ready'],
  ])('escapes %j as %j', (summary, escaped) => {
    // Punctuation is escaped before line breaks; the other way round, the backslash of a new \n
    // would itself be doubled. CRLF is matched ahead of a lone CR, so it becomes one \n, not two.
    expect(escapeText(summary)).toBe(escaped);
    const event: CalendarEvent = { uid: 'u', at: T0, summary, stamp: T0 };
    expect(unfolded(calendarText(event))).toContain(`SUMMARY:${escaped}`);
  });

  it('folds a long line under 75 octets a line, never inside a character', () => {
    // Each repeat takes 23 octets, counting two for each é and one for the backslash before the
    // comma. The SUMMARY line is then 8 + 8 × 23 + 4 = 196 octets, which needs three lines.
    const summary = 'Dragon élémentaire, '.repeat(8) + '🐉';
    const text = calendarText({ uid: 'u', at: T0, summary, stamp: T0 });
    const lines = text.split('\r\n');
    expect(lines.filter((line) => line.startsWith(' ')).length).toBeGreaterThan(1);
    for (const line of lines) {
      expect(octets(line)).toBeLessThanOrEqual(75);
      expect(line).not.toMatch(HALF_A_CHARACTER);
    }
    // Unfolding removes just the one space that folding put in, so the summary's own spaces must
    // all come back.
    expect(unfolded(text)).toContain(`SUMMARY:${escapeText(summary)}`);
  });
});

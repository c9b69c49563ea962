// The two date texts the back end and the screens pass around, over values that remember
// whether they are UTC (a tapped calendar day) or local time (the moment a screen opened).

/** A moment, with the microseconds a date-time text may carry, in UTC or in local time. */
export interface DateTime {
  /** Milliseconds since the epoch. */
  readonly epochMs: number;
  /** Microseconds beyond the milliseconds, 0 to 999. */
  readonly micros: number;
  readonly utc: boolean;
}

/** The current local date and time. */
export function localNow(): DateTime {
  return { epochMs: Date.now(), micros: 0, utc: false };
}

/** A calendar day at midnight UTC (month 1 to 12). */
export function utcDay(year: number, month: number, day: number): DateTime {
  return { epochMs: Date.UTC(year, month - 1, day), micros: 0, utc: true };
}

export interface CalendarDate {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

/** The calendar date the value falls on, read in its own zone. */
export function calendarDateOf(value: DateTime): CalendarDate {
  const date = new Date(value.epochMs);
  return value.utc
    ? { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() }
    : { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function fraction(ms: number, micros: number): string {
  return micros === 0 ? pad(ms, 3) : `${pad(ms, 3)}${pad(micros, 3)}`;
}

/** "yyyy-MM-dd HH:mm:ss.SSS", microseconds when not zero, and a final Z only for UTC values. */
export function dateTimeText(value: DateTime): string {
  const d = new Date(value.epochMs);
  const [y, mo, da, h, mi, s, ms] = value.utc
    ? [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds(), d.getUTCMilliseconds()]
    : [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()];
  const text = `${pad(y!, 4)}-${pad(mo!)}-${pad(da!)} ${pad(h!)}:${pad(mi!)}:${pad(s!)}.${fraction(ms!, value.micros)}`;
  return value.utc ? `${text}Z` : text;
}

/** The value in UTC as ISO 8601: "yyyy-MM-ddTHH:mm:ss.SSS", microseconds when not zero, "Z". */
export function isoUtcText(value: DateTime): string {
  const iso = new Date(value.epochMs).toISOString(); // always ends in ".SSSZ"
  return value.micros === 0 ? iso : `${iso.slice(0, -1)}${pad(value.micros, 3)}Z`;
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?(Z)?$/;

/** Reads a date-time text back into the same moment; throws on anything else. */
export function parseDateTime(text: string): DateTime {
  const match = DATE_TIME.exec(text.trim());
  if (!match) throw new RangeError(`Not a date-time: ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', z] = match;
  const digits = frac.padEnd(6, '0');
  const ms = Number(digits.slice(0, 3));
  const micros = Number(digits.slice(3));
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  const epochMs = z ? Date.UTC(...fields) : new Date(...fields).getTime();
  if (Number.isNaN(epochMs)) throw new RangeError(`Not a date-time: ${text}`);
  return { epochMs, micros, utc: z !== undefined };
}

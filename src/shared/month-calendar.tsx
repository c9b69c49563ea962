import { IonIcon } from '@ionic/react';
import { addDays, addMonths, endOfMonth, endOfWeek, format, isAfter, isBefore, startOfMonth, startOfWeek } from 'date-fns';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { calendarDateOf, utcDay, type CalendarDate, type DateTime } from './date-texts';
import './shared.css';

const FIRST_DAY = new Date(2000, 0, 1);
const LAST_DAY = new Date(2050, 2, 14);

interface MonthCalendarProps {
  /** The day whose month is shown. */
  readonly focusedDay: DateTime;
  /** The day drawn as today. */
  readonly currentDay: DateTime;
  readonly selectedDay?: DateTime;
  readonly darkMode: boolean;
  /** The first day that can be shown; 1 January 2000 unless given. */
  readonly firstDay?: DateTime;
  /** Gets the tapped day at midnight UTC; without it a tap does nothing. */
  readonly onDayTap?: (day: DateTime) => void;
  /** Something drawn under a day's number (a holiday mark, say); asked only for days in range. */
  readonly dayMarker?: (day: CalendarDate) => ReactNode;
  /** The weekdays of the month without their white boxes: only today and the chosen day stand out. */
  readonly plainDays?: boolean;
}

// Grid days are plain local dates; only their calendar fields matter.
const toLocal = ({ year, month, day }: CalendarDate) => new Date(year, month - 1, day);
const sameDate = (a: Date, b: CalendarDate | undefined) =>
  b !== undefined && a.getFullYear() === b.year && a.getMonth() + 1 === b.month && a.getDate() === b.day;

/** A month view up to 2050-03-14, with the month title between two chevrons. */
export function MonthCalendar({ focusedDay, currentDay, selectedDay, darkMode, firstDay, onDayTap, dayMarker, plainDays = false }: MonthCalendarProps) {
  const first = firstDay ? toLocal(calendarDateOf(firstDay)) : FIRST_DAY;
  const focused = calendarDateOf(focusedDay);
  const [shown, setShown] = useState(() => startOfMonth(toLocal(focused)));
  const focusKey = `${focused.year}-${focused.month}`;
  // Turns to the focused day's month when that month changes, not on every redraw.
  useEffect(() => setShown(startOfMonth(toLocal(focused))), [focusKey]);
  // A tapped day is the new focused day: its month is shown at once, also for a greyed day of a
  // neighbouring month when the focused day's month itself does not change.
  const tapDay = useCallback(
    (day: Date) => {
      setShown(startOfMonth(day));
      onDayTap?.(utcDay(day.getFullYear(), day.getMonth() + 1, day.getDate()));
    },
    [onDayTap],
  );

  const current = calendarDateOf(currentDay);
  const selected = selectedDay && calendarDateOf(selectedDay);
  const days: Date[] = [];
  for (let day = startOfWeek(shown); !isAfter(day, endOfWeek(endOfMonth(shown))); day = addDays(day, 1)) days.push(day);
  const canGoBack = isAfter(shown, first);
  const canGoOn = isBefore(endOfMonth(shown), LAST_DAY);

  return (
    <div className={darkMode ? 'month-calendar month-calendar-dark' : 'month-calendar'}>
      <div className="month-calendar-header">
        <button type="button" className="icon-button" aria-label="Previous month" disabled={!canGoBack} onClick={() => setShown(addMonths(shown, -1))}>
          <IonIcon icon={chevronBack} aria-hidden="true" />
        </button>
        <div className="month-calendar-title">{format(shown, 'MMMM yyyy')}</div>
        <button type="button" className="icon-button" aria-label="Next month" disabled={!canGoOn} onClick={() => setShown(addMonths(shown, 1))}>
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      </div>
      {/* Plain buttons in a grid of boxes: each day's full date is its name, the chosen day is pressed. */}
      <div className="month-calendar-grid" role="group" aria-label={format(shown, 'MMMM yyyy')}>
        {['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].map((name) => (
          <div key={name} className="month-calendar-weekday" aria-hidden="true">{name}</div>
        ))}
        {days.map((day) => {
          const outOfRange = isBefore(day, first) || isAfter(day, LAST_DAY);
          return (
            <CalendarDay
              key={day.getTime()}
              day={day}
              inMonth={day.getMonth() === shown.getMonth()}
              boxedWeekday={!plainDays}
              highlighted={sameDate(day, current) || sameDate(day, selected)}
              selected={sameDate(day, selected)}
              outOfRange={outOfRange}
              onDayTap={onDayTap && tapDay}
              marker={outOfRange ? undefined : dayMarker?.({ year: day.getFullYear(), month: day.getMonth() + 1, day: day.getDate() })}
            />
          );
        })}
      </div>
    </div>
  );
}

interface CalendarDayProps {
  readonly day: Date;
  readonly inMonth: boolean;
  readonly boxedWeekday: boolean;
  readonly highlighted: boolean;
  readonly selected: boolean;
  readonly outOfRange: boolean;
  readonly onDayTap?: (day: Date) => void;
  readonly marker: ReactNode;
}

const CalendarDay = memo(function CalendarDay({ day, inMonth, boxedWeekday, highlighted, selected, outOfRange, onDayTap, marker }: CalendarDayProps) {
  const weekend = day.getDay() === 0 || day.getDay() === 6;
  const look = highlighted ? 'calendar-day-highlighted' : boxedWeekday && inMonth && !weekend ? 'calendar-day-weekday' : 'calendar-day-plain';
  return (
    <button
      type="button"
      className={`calendar-day ${look}${inMonth ? '' : ' calendar-day-outside'}`}
      aria-label={format(day, 'd MMMM yyyy')}
      aria-pressed={onDayTap ? selected : undefined}
      disabled={outOfRange}
      onClick={() => onDayTap?.(day)}
    >
      {day.getDate()}
      {marker}
    </button>
  );
});

/*
 * Loads the holiday rows when the screen opens and uses them twice. Their date texts are parsed by
 * holidayDateOf into a set of day keys, which the calendar's marker callback looks up, while the
 * cards print the received texts unchanged. A row whose date cannot be parsed therefore loses only
 * its marker and still appears in the list.
 */
import { memo, useMemo } from 'react';
import { InnerPageFrame, NoRecordFound, useDarkMode } from '../shell/inner-page-frame';
import { tr } from '../shell/translation';
import { localNow, type CalendarDate } from '../shared/date-texts';
import { MonthCalendar } from '../shared/month-calendar';
import { fetchCalendarData } from './actions';
import { holidayDateOf } from './records';
import { useRowsOnOpen } from '../shared/rows-on-open';
import './information.css';

/**
 * A Set compares objects by identity, so two equal dates would not match; this text does. The
 * parts are not padded: 5 March 2024 gives "2024-3-5". Rows and calendar days must both be keyed
 * here.
 */
const dayKey = ({ year, month, day }: CalendarDate) => `${year}-${month}-${day}`;

/** The branch's holidays: marked on a month calendar that begins today, and listed under it. */
export function WireframeCalender() {
  const darkMode = useDarkMode();
  const holidays = useRowsOnOpen(fetchCalendarData);
  // Several holidays on one day give that day one marker.
  const holidayDays = useMemo(() => {
    const days = new Set<string>();
    for (const row of holidays) {
      const date = holidayDateOf(row.date);
      if (date) days.add(dayKey(date));
    }
    return days;
  }, [holidays]);

  // Read once per render and passed as first, focused and current day, so the three agree even
  // when midnight passes.
  const today = localNow();
  return (
    <InnerPageFrame title="Calendar">
      <MonthCalendar
        firstDay={today}
        focusedDay={today}
        currentDay={today}
        darkMode={darkMode}
        plainDays
        dayMarker={(day) => (holidayDays.has(dayKey(day)) ? <span className="holiday-marker" data-testid="holiday-marker" /> : undefined)}
      />
      <h2 className="holiday-heading">{tr('List_of_Holiday')}</h2>
      {holidays.length === 0 ? (
        <div className="holiday-none"><NoRecordFound /></div>
      ) : (
        holidays.map((row, index) => (
          <Comcalenderholidaylist key={index} title={row.title} date={row.date} dayname={row.dayname} darkMode={darkMode} />
        ))
      )}
    </InnerPageFrame>
  );
}

interface HolidayCardProps {
  readonly title: string;
  readonly date: string;
  readonly dayname: string;
  readonly darkMode: boolean;
}

/** One holiday: its name over its date and weekday, as the back end words them. */
const Comcalenderholidaylist = memo(function Comcalenderholidaylist({ title, date, dayname, darkMode }: HolidayCardProps) {
  return (
    <div className={darkMode ? 'info-card holiday-card info-card-dark' : 'info-card holiday-card'} data-testid="holiday-card">
      <h3 className="holiday-title">{title}</h3>
      <div className="holiday-when">
        <span>{date}</span>
        <span>{dayname}</span>
      </div>
    </div>
  );
});

import { format } from 'date-fns';
import { useState } from 'react';
import { useDarkMode } from '../shell/inner-page-frame';
import { calendarDateOf, localNow, type DateTime } from '../shared/date-texts';
import { MonthCalendar } from '../shared/month-calendar';
import { NO_COUNTS, type DayCounts } from './records';
import './attendance.css';

export type ReportStatus = 'absent' | 'present' | 'all';

const TILES: ReadonlyArray<{ label: string; status: ReportStatus; count: keyof DayCounts }> = [
  { label: 'Absent', status: 'absent', count: 'absent' },
  { label: 'Present', status: 'present', count: 'present' },
  { label: 'Total', status: 'all', count: 'total' },
];

/** The shown date as "dd-MM-yyyy", read on the calendar date it falls in its own zone. */
export function shownDateText(value: DateTime): string {
  const { year, month, day } = calendarDateOf(value);
  return format(new Date(year, month - 1, day), 'dd-MM-yyyy');
}

/** The shown day and its counts: the opening moment until a day is tapped, then that day. */
export interface CountedDay {
  readonly presentyDate: DateTime;
  readonly selectedDay?: DateTime;
  readonly counts: DayCounts;
  setCounts(counts: DayCounts): void;
  /** Shows the tapped day; its counts come with a later answer. */
  tapDay(day: DateTime): void;
}

export function useCountedDay(): CountedDay {
  const [counts, setCounts] = useState(NO_COUNTS);
  const [selectedDay, setSelectedDay] = useState<DateTime>();
  const [presentyDate, setPresentyDate] = useState<DateTime>(localNow);
  const tapDay = (day: DateTime) => {
    setSelectedDay(day);
    setPresentyDate(day);
  };
  return { presentyDate, selectedDay, counts, setCounts, tapDay };
}

interface DayCountsViewProps {
  readonly day: CountedDay;
  /** Gets the tapped day after it is shown. */
  readonly onDayTap: (day: DateTime) => void;
  readonly onTile: (status: ReportStatus) => void;
}

/** The month calendar, the shown date and the three count tiles that open the report. */
export function DayCountsView({ day: { presentyDate, selectedDay, counts, tapDay }, onDayTap, onTile }: DayCountsViewProps) {
  const darkMode = useDarkMode();
  return (
    <>
      <MonthCalendar
        focusedDay={presentyDate}
        currentDay={selectedDay ?? localNow()}
        selectedDay={selectedDay}
        darkMode={darkMode}
        onDayTap={(day) => {
          tapDay(day);
          onDayTap(day);
        }}
      />
      <hr className="attendance-divider" />
      <div className="presenty-date">
        Presenty Date : <span data-testid="presenty-date">{shownDateText(presentyDate)}</span>
      </div>
      <hr className="attendance-divider" />
      {TILES.map((tile) => (
        <button
          key={tile.status}
          type="button"
          className={`count-tile count-tile-${tile.status}`}
          onClick={() => onTile(tile.status)}
        >
          <span className="count-tile-bar" />
          <span className="count-tile-label">{tile.label}</span>
          <span className="count-tile-count" data-testid={`count-${tile.status}`}>{counts[tile.count]}</span>
        </button>
      ))}
    </>
  );
}

import { parseDateTime } from '../shared/date-texts';
import { SELECT_CLASS, SELECT_SECTION } from '../shared/placeholders';
import { ReportFrame } from './report-frame';
import { dailyattendance, monthlyattendance } from './report-tables';

export interface ReportProps {
  /** Unset when an administrator chose none. */
  readonly classId?: string;
  readonly sectionId?: string;
  readonly reportStatus: string;
  /** A date-time text. */
  readonly reportDate: string;
}

/** The staff's daily and monthly attendance report for a class and section. */
export function Wireframeattendance_report({ classId, sectionId, reportStatus, reportDate }: ReportProps) {
  const query = {
    classId: classId ?? SELECT_CLASS,
    sectionId: sectionId ?? SELECT_SECTION,
    reportStatus,
    reportDate: parseDateTime(reportDate),
  };
  return (
    <ReportFrame
      pages={{ Daily: 'exporttoecel_studattDaily.php', Monthly: 'exporttoecel_studattMonthly.php' }}
      {...query}
      list={(mode) => (mode === 'Daily' ? dailyattendance(query) : monthlyattendance(query))}
    />
  );
}

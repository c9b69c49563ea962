import { useEffect, useState, type ReactNode } from 'react';
import { asset } from '../assets/images';
import type { FormFields } from '../backend/action';
import { interpolated } from '../backend/form';
import { SessionStore, type Session } from '../backend/session';
import { InnerPageFrame } from '../shell/inner-page-frame';
import { isoUtcText, type DateTime } from '../shared/date-texts';
import { exportAddress, openUrl } from '../shared/export-link';
import { TwoWayToggle } from '../shared/two-way-toggle';
import './attendance.css';

export type ReportMode = 'Daily' | 'Monthly';

export interface ReportFrameProps {
  /** The export page of each mode. */
  readonly pages: Readonly<Record<ReportMode, string>>;
  /** The class and section ids as the export writes them. */
  readonly classId: string;
  readonly sectionId: string;
  readonly reportStatus: string;
  readonly reportDate: DateTime;
  /** The list of the mode; a change of mode draws a fresh list, which loads afresh. */
  readonly list: (mode: ReportMode) => ReactNode;
}

/** The attendance report: the Daily/Monthly toggle with the export icon, over the mode's list. */
export function ReportFrame({ pages, classId, sectionId, reportStatus, reportDate, list }: ReportFrameProps) {
  const [mode, setMode] = useState<ReportMode>('Daily');
  // Read without waiting: a tap before the read has finished exports "null" for these.
  const [session, setSession] = useState<Session>({});
  useEffect(() => void SessionStore.readAll().then(setSession), []);

  const exportReport = () => {
    const query: FormFields = [
      [mode, mode],
      ['id', interpolated(session.id)],
      ['role', interpolated(session.role)],
      ['branch_id', interpolated(session.branch_id)],
      ['classid', classId],
      ['sectionid', sectionId],
      ['status', reportStatus],
      ['date', isoUtcText(reportDate)],
    ];
    if (mode === 'Monthly') console.log('appurl:' + exportAddress(pages[mode], query));
    void openUrl(pages[mode], query);
  };

  return (
    <InnerPageFrame title="Attendance Report">
      <div className="report-toggle-block">
        <div className="report-toggle-place">
          <TwoWayToggle left="Daily" right="Monthly" value={mode} onChange={setMode} />
        </div>
        <button type="button" className="icon-button" aria-label="Export" onClick={exportReport}>
          <img src={asset('excel.png')} alt="" width={30} height={30} />
        </button>
      </div>
      <div key={mode}>{list(mode)}</div>
    </InnerPageFrame>
  );
}

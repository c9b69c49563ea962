import { InnerPageFrame } from '../shell/inner-page-frame';
import { SELECT_TEACHER } from '../shared/placeholders';
import { useRowsOnOpen } from '../shared/rows-on-open';
import { getTimetable } from './plan-actions';
import { TimetablePictures } from './timetable-pictures';
import './plans.css';

export interface studenttimetableProps {
  /** The student's class and section, "null" when the dashboard had not received them. */
  readonly classId: string;
  readonly sectionId: string;
}

/** The timetable pictures of the student's class and section, loaded once. */
export function studenttimetable({ classId, sectionId }: studenttimetableProps) {
  const rows = useRowsOnOpen(() => getTimetable({ teacher: SELECT_TEACHER, sectionId, classId }));

  return (
    <InnerPageFrame title="Timetable">
      <div className="student-timetable">
        <TimetablePictures rows={rows} />
      </div>
    </InnerPageFrame>
  );
}

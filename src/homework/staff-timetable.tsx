/*
 * Lets a user pick a teacher and see that teacher's timetable pictures. Opening the screen reads
 * the role and loads the teacher names; the pictures are requested only when the filter is tapped
 * with a teacher chosen. Role '7' gets a gap in place of the filter, so no request for pictures
 * starts there.
 */
import { useState } from 'react';
import { useLoads } from '../backend/loads';
import { SessionStore } from '../backend/session';
import { InnerPageFrame } from '../shell/inner-page-frame';
import { useOnOpen } from '../shell/screen-stack';
import { FilterBox, PickDropDown } from '../shared/filter-block';
import { appended, choiceOf, type PickChoice, type PickList } from '../shared/pick-lists';
import { SELECT_CLASS, SELECT_SECTION, SELECT_TEACHER } from '../shared/placeholders';
import { fetchTeacherNames, getTimetable } from './plan-actions';
import type { timetablelist } from './plan-records';
import { TimetablePictures } from './timetable-pictures';
import './plans.css';

export interface timetableProps {
  // Passed by the dashboards; the staff timetable never reads them.
  readonly classId: string;
  readonly sectionId: string;
}

/** A teacher's timetable pictures, once a teacher is chosen and the filter icon tapped. */
export function timetable(_props: timetableProps) {
  const loads = useLoads();
  const [role, setRole] = useState<string>();
  const [teachers, setTeachers] = useState<PickList>({ names: [], ids: [] });
  // Starts without an id, which is how the filter tells that no teacher has been chosen.
  const [selectedTeacher, setSelectedTeacher] = useState<PickChoice>({});
  const [rows, setRows] = useState<readonly timetablelist[]>([]);

  useOnOpen(() => {
    void SessionStore.read('role').then(setRole);
    void loads.start('teachers', fetchTeacherNames, (answer) => {
      // An answer can hold names and an error together, as a bad row ends the list there: the
      // names before it are still added, and the error is only logged.
      setTeachers((list) => appended(list, answer));
      if (answer.error) console.log('Exception: ', answer.error);
    });
  });

  // Class and section go out as their placeholder texts, so the teacher is the only real criterion
  // in the request.
  const noticedata = (teacher: string) =>
    void loads.start('rows', () => getTimetable({ teacher, sectionId: SELECT_SECTION, classId: SELECT_CLASS }), setRows);

  return (
    <InnerPageFrame title="Timetable">
      {role === '7' ? (
        <div className="plans-filter-gap" />
      ) : (
        <FilterBox
          onFilter={() => {
            // Without a chosen id the tap sends nothing and the pictures on screen stay as they
            // are.
            if (selectedTeacher.id !== undefined) noticedata(selectedTeacher.id);
          }}
        >
          <PickDropDown
            label="Teacher"
            placeholder={SELECT_TEACHER}
            list={teachers}
            choice={selectedTeacher}
            onChoose={(name) => {
              // An undefined name leaves the earlier choice in place instead of clearing it.
              if (name !== undefined) setSelectedTeacher(choiceOf(teachers, name));
            }}
          />
        </FilterBox>
      )}
      <TimetablePictures rows={rows} />
    </InnerPageFrame>
  );
}

/*
 * Lists the lesson plans of a class and section. One search serves both the opening of the screen
 * and the filter: for role '7' it uses the class and section from the props, for other roles the
 * values it is called with. The role is also kept in state, where it only decides whether the
 * drop-downs are drawn.
 */
import { IonIcon } from '@ionic/react';
import { timeOutline } from 'ionicons/icons';
import { memo, useState } from 'react';
import { interpolated } from '../backend/form';
import { useLoads } from '../backend/loads';
import { SessionStore } from '../backend/session';
import { InnerPageFrame, NoRecordFound } from '../shell/inner-page-frame';
import { useOnOpen } from '../shell/screen-stack';
import { buildDropdownContainer } from '../shared/filter-block';
import { usePickLists } from '../shared/pick-lists';
import { SELECT_CLASS, SELECT_SECTION } from '../shared/placeholders';
import { getLessonPlanning } from './plan-actions';
import type { lessonlist } from './plan-records';
import './plans.css';

export interface lessionplanProps {
  /** Read only for a student: the class and section whose plans are shown. */
  readonly classId: string;
  readonly sectionId: string;
}

/** The lesson plans of a class and section; staff choose them, a student sees the given ones. */
export function lessionplan({ classId, sectionId }: lessionplanProps) {
  const loads = useLoads();
  const lists = usePickLists(loads);
  // Until the session has answered this is undefined, and the drop-downs are drawn as for staff.
  const [role, setRole] = useState<string>();
  const [rows, setRows] = useState<readonly lessonlist[]>([]);

  // The class and section are parameters because the opening search runs before anything is
  // chosen. Both are ignored for role '7'.
  const searchfilter = (chosenClass: string | undefined, chosenSection: string | undefined) =>
    void loads.start(
      'rows',
      async () => {
        // The role is read inside the load, so the search does not depend on the state above being
        // set.
        const student = (await SessionStore.read('role')) === '7';
        return student
          ? getLessonPlanning(classId, sectionId)
          : getLessonPlanning(interpolated(chosenClass), interpolated(chosenSection));
      },
      setRows,
    );

  useOnOpen(() => {
    void SessionStore.read('role').then(setRole);
    // Nothing is chosen yet, so for staff the placeholder texts themselves, "Select Class" and
    // "Select Section", are sent as the ids.
    searchfilter(SELECT_CLASS, SELECT_SECTION);
  });

  // LessonItem is a const declared further down; that works because this body runs only after the
  // whole module has been evaluated.
  return (
    <InnerPageFrame title="Lesson Planning">
      {role === '7' ? (
        <div className="plans-filter-gap" />
      ) : (
        buildDropdownContainer({
          lists,
          // Reads the choices when pressed; one left unset is sent as the text "null".
          onFilter: () => searchfilter(lists.selectedClass.id, lists.selectedSection.id),
        })
      )}
      {rows.length === 0 ? (
        <NoRecordFound />
      ) : (
        <ul className="lesson-list">
          {rows.map((row, i) => (
            <LessonItem key={i} {...row} />
          ))}
        </ul>
      )}
    </InnerPageFrame>
  );
}

/** One planned lesson: the day, the subject and its time, then the description. */
const LessonItem = memo(function lessonadapter({ subjectname, datename, time, description, days, month }: lessonlist) {
  // Values arrive as text already, so one the answer lacked is drawn as "null" instead of leaving
  // a gap.
  return (
    <li className="lesson-item">
      <div className="lesson-head">
        <div className="lesson-date">
          <span className="lesson-datename">{datename}</span>
          <span className="lesson-month">{month}</span>
        </div>
        <div className="lesson-subject">
          <span className="lesson-subjectname">{subjectname}</span>
          <span className="lesson-muted lesson-small">{days}</span>
        </div>
        <span className="lesson-time lesson-muted">
          <IonIcon icon={timeOutline} aria-hidden="true" />
          {time}
        </span>
      </div>
      <p className="lesson-description lesson-muted lesson-small">Description : {description}</p>
      <hr className="lesson-divider" />
    </li>
  );
});

/**
 * The same component under a second name, for use outside this module.
 */
export { LessonItem as lessonadapter };

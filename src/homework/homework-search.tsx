/*
 * Shows homework for one class, section and day, and lets role '3' open the form that adds
 * homework. Opening the screen only reads the role, which decides the layout; the rows stay empty
 * until the filter is used. A search reads the session role once more, picks the ids by it and
 * puts the answer in `rows`, from which the list or the empty notice is drawn.
 */
import { IonIcon } from '@ionic/react';
import { format } from 'date-fns';
import { documentTextOutline } from 'ionicons/icons';
import { useState } from 'react';
import { interpolated } from '../backend/form';
import { useLoads } from '../backend/loads';
import { SessionStore } from '../backend/session';
import { InnerPageFrame, NoRecordFound } from '../shell/inner-page-frame';
import { useNavigator, useOnOpen } from '../shell/screen-stack';
import { screens } from '../shell/screens';
import { DateField } from '../shared/date-field';
import { buildDropdownContainer, FilterBox } from '../shared/filter-block';
import { usePickLists } from '../shared/pick-lists';
import { searchHomework } from './actions';
import { Commonhomeworklist } from './homework-items';
import type { homeworkssearchlist } from './records';
import './homework.css';

export interface WireframehomeworkProps {
  readonly classId: string;
  readonly sectionId: string;
}

/** Homework of a class and section for one day; a student searches his own class. */
export function Wireframehomework({ classId, sectionId }: WireframehomeworkProps) {
  const navigator = useNavigator();
  const loads = useLoads();
  const lists = usePickLists(loads);
  // Undefined until the session read settles; meanwhile the dropdown filter is drawn and the Add
  // button is not.
  const [role, setRole] = useState<string>();
  // The initializer function runs at the first render only, so a later redraw keeps the picked
  // day.
  const [day, setDay] = useState(() => new Date());
  const [rows, setRows] = useState<readonly homeworkssearchlist[]>([]);

  useOnOpen(() => void SessionStore.read('role').then(setRole));

  const searchfilter = () =>
    void loads.start(
      'rows',
      async () => {
        // Read afresh for each search, so the choice of ids does not depend on whether the `role`
        // state has arrived yet.
        const currentRole = await SessionStore.read('role');
        // Role '7' searches with the ids from the props; any other role, an absent one included,
        // with those picked in the dropdowns.
        const [searchClass, searchSection] =
          currentRole === '7' ? [classId, sectionId] : [interpolated(lists.selectedClass.id), interpolated(lists.selectedSection.id)];
        // The request takes the year first, the field shows the day first: 21 December 2026 is
        // sent as 2026-12-21 and shown as 21-12-2026.
        return searchHomework(searchClass, searchSection, format(day, 'yyyy-MM-dd'));
      },
      setRows,
    );

  const dateField = <DateField label="Date" inline text={format(day, 'dd-MM-yyyy')} pickDay={day} onPick={setDay} testId="search-date" />;

  return (
    <InnerPageFrame title="Homework">
      {role === '7' ? (
        <FilterBox dateOnly onFilter={searchfilter}>
          {dateField}
        </FilterBox>
      ) : (
        buildDropdownContainer({ lists, onFilter: searchfilter, children: dateField })
      )}
      {role === '3' && (
        <div className="homework-add-row">
          <button
            type="button"
            className="homework-add"
            onClick={() => navigator.push(screens.addhomework, { mode: 'Add' as const, homeworkId: '' })}
          >
            <IonIcon icon={documentTextOutline} aria-hidden="true" />
            Add
          </button>
        </div>
      )}
      {rows.length === 0 ? <NoRecordFound /> : rows.map((row, i) => <Commonhomeworklist key={i} row={row} />)}
    </InnerPageFrame>
  );
}

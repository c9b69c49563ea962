import { useCallback, useState } from 'react';
import { useLoads } from '../backend/loads';
import { InnerPageFrame, NoRecordFound } from '../shell/inner-page-frame';
import { useOnOpen } from '../shell/screen-stack';
import { useToast } from '../shell/toast';
import { useOneAtATimeEach } from '../shared/one-at-a-time';
import { deleteHomework, teacherHomework } from './actions';
// JSX takes a lower-case name for an HTML element, so the item goes by another name here.
import { adapterhomeworklist as HomeworkItem } from './homework-items';
import { isDeleted, type homeworkssearchlistteacher } from './records';
import './homework.css';

/** Every homework the signed-in teacher set, each to view, edit or delete. */
export function Wireteacherhomeworklist() {
  const toast = useToast();
  const loads = useLoads();
  const [rows, setRows] = useState<readonly homeworkssearchlistteacher[]>([]);

  const searchfilter = useCallback(() => void loads.start('rows', teacherHomework, setRows), [loads]);
  useOnOpen(searchfilter);

  // A confirmed delete takes the row off the list at once, then reloads the list in place: a
  // reload that fails keeps the list without the row. A refusal changes nothing. Taps on a
  // row's delete while it runs are ignored, so its answer always counts: a second request
  // would only be refused once the first has deleted the row.
  const oneAtATimeEach = useOneAtATimeEach();
  const deletedata = useCallback(
    (id: string) =>
      oneAtATimeEach(id, () =>
        loads.start(
          `delete-${id}`,
          () => deleteHomework(id),
          (answer) => {
            if (!isDeleted(answer)) return;
            setRows((current) => current.filter((row) => row.id !== id));
            toast(answer.message, 'homework');
            searchfilter();
          },
        ),
      ),
    [oneAtATimeEach, loads, toast, searchfilter],
  );

  return (
    <InnerPageFrame title="Homework List">
      {rows.length === 0 ? <NoRecordFound /> : rows.map((row) => <HomeworkItem key={row.id} row={row} onDelete={deletedata} />)}
    </InnerPageFrame>
  );
}

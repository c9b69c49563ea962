/*
 * Shows the staff cards of the stored branch, switched between board members and teachers. The
 * toggle's caption is the state, and it is translated into the back end's status word for each
 * request. The opening load and every tap go through the same fetch function, so they share one
 * load name and one list, and the branch id is read from the session afresh each time.
 */
import { memo, useState } from 'react';
import { asset } from '../assets/images';
import { UPLOADS } from '../backend/addresses';
import { useLoads } from '../backend/loads';
import { SessionStore } from '../backend/session';
import { InnerPageFrame, NoRecordFound } from '../shell/inner-page-frame';
import { useOnOpen } from '../shell/screen-stack';
import { Photo, PhotoScope } from '../shared/photo';
import { TwoWayToggle } from '../shared/two-way-toggle';
import { studenthowingStafflist, type StaffStatus } from './profile-actions';
import type { stafflist } from './profile-records';
import './records.css';

/**
 * This text is at once the toggle's label, the state value and a key of `STATUS_OF`.
 */
const BOARD = 'Board Member';
const TEACHERS = 'Teachers';
type Side = typeof BOARD | typeof TEACHERS;
/**
 * The request carries these words, not the captions: "Teachers" is sent as "teacher". The `Record`
 * type makes a side without a status word fail to compile.
 */
const STATUS_OF: Record<Side, StaffStatus> = { [BOARD]: 'Boardmember', [TEACHERS]: 'teacher' };

/** A person of the school: photo, name, designation. */
const StaffCard = memo(function staffcommaonlist({ person }: { person: stafflist }) {
  return (
    <article className="staff-card" aria-label={person.name}>
      <div className="staff-card-photo">
        <Photo folder={UPLOADS.staffPhotos} fileName={person.photo} placeholder={asset('profile.png')} size={10} />
      </div>
      <div className="staff-card-texts">
        <p className="staff-card-name">{person.name}</p>
        <p className="staff-card-designation">{person.designation}</p>
      </div>
    </article>
  );
});

/**
 * Inside the file the card keeps a capitalised name, because JSX takes a lowercase tag for a
 * built-in element.
 */
export { StaffCard as staffcommaonlist };

/** "School Staff": the board members or the teachers of the student's branch. */
export function student_stafflist() {
  const loads = useLoads();
  const [side, setSide] = useState<Side>(BOARD);
  // Empty until the first answer, so the no-record notice also shows while that load is running.
  const [staff, setStaff] = useState<readonly stafflist[]>([]);

  // Each tap asks again, the chosen side too; only the latest tap's answer fills the list,
  // and the cards shown stay until it arrives.
  const fetchstaffdatalist = (status: StaffStatus) =>
    void loads.start('staff', async () => studenthowingStafflist(status, await SessionStore.read('branch_id')), setStaff);

  // Has to agree with the initial `side`, or the toggle would name one group while the cards show
  // the other.
  useOnOpen(() => fetchstaffdatalist('Boardmember'));

  const choose = (chosen: Side) => {
    // The toggle moves at once, before the answer. The request below uses `chosen` because `side`
    // still holds the previous value during this call.
    setSide(chosen);
    fetchstaffdatalist(STATUS_OF[chosen]);
  };

  return (
    <InnerPageFrame title="School Staff">
      <PhotoScope>
        <div className="staff-toggle-place">
          <TwoWayToggle left={BOARD} right={TEACHERS} value={side} onChange={choose} />
        </div>
        {staff.length === 0 ? (
          <NoRecordFound />
        ) : (
          <div className="staff-cards">
            {staff.map((person, index) => (
              <StaffCard key={index} person={person} />
            ))}
          </div>
        )}
      </PhotoScope>
    </InnerPageFrame>
  );
}

import { memo } from 'react';
import { uploadAddress, UPLOADS } from '../backend/addresses';
import { NoRecordFound } from '../shell/inner-page-frame';
import type { timetablelist } from './plan-records';

/** One timetable picture, full width and half the screen high, stretched to that box. */
const TimetablePicture = memo(function timetableadapter({ timetableimage }: timetablelist) {
  return <img className="timetable-picture" src={uploadAddress(UPLOADS.timetable, timetableimage)} alt="Timetable" />;
});

// The staff and the student item draw the same way.
export { TimetablePicture as timetableadapter, TimetablePicture as stutimetableadapter };

/** The pictures one under the other, or "No record found". */
export function TimetablePictures({ rows }: { rows: readonly timetablelist[] }) {
  if (rows.length === 0) return <NoRecordFound />;
  return (
    // Focusable, so that the keys can scroll a page of pictures that holds no control.
    <div className="timetable-pictures" role="region" aria-label="Timetable pictures" tabIndex={0}>
      {rows.map((row, i) => (
        <TimetablePicture key={i} {...row} />
      ))}
    </div>
  );
}

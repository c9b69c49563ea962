/*
 * Draws one homework as a card for two lists: the search, which shows the row alone, and the
 * teacher's list, which adds view, edit and delete buttons. Both pass their row to the same card,
 * which puts the extra buttons after the attachment's. View and edit push the homework form, while
 * delete only hands the id to the owner of the list.
 */
import { IonIcon } from '@ionic/react';
import { createOutline, documentOutline, documentTextOutline, eyeOutline, readerOutline, trashOutline } from 'ionicons/icons';
import { memo, type ReactNode } from 'react';
import { UPLOADS, uploadAddress } from '../backend/addresses';
import { useNavigator } from '../shell/screen-stack';
import { screens } from '../shell/screens';
import { getFileExtension, getIconForExtension, viewerFor, type AttachmentKind } from './attachment';
import type { homeworkssearchlist, homeworkssearchlistteacher } from './records';

/**
 * Typed over AttachmentKind, so a kind added there without an icon here fails to compile.
 */
const ICONS: Record<AttachmentKind, string> = { pdf: readerOutline, document: documentTextOutline, file: documentOutline };

/** The attachment icon; a PDF opens in the PDF viewer, a picture in the picture viewer. */
function AttachmentButton({ document }: { document: string }) {
  const navigator = useNavigator();
  // Decides only the icon and the data-kind mark; whether a tap opens something is settled by
  // viewerFor.
  const kind = getIconForExtension(getFileExtension(document));
  const open = () => {
    const viewer = viewerFor(document);
    // With no viewer for the file a tap does nothing. The address is built from the stored file
    // name, and the plain name, such as "diagram.png", becomes the title.
    if (viewer) navigator.push(screens[viewer], { url: uploadAddress(UPLOADS.homework, document), title: document });
  };
  return (
    <button type="button" className="icon-button homework-attachment" aria-label="Attachment" data-kind={kind} onClick={open}>
      <IonIcon icon={ICONS[kind]} aria-hidden="true" />
    </button>
  );
}

interface HomeworkCardProps {
  /**
   * The teacher's row type extends this one, so both lists can use the card.
   */
  readonly row: homeworkssearchlist;
  /** The teacher's icons, drawn after the attachment's. */
  readonly actions?: ReactNode;
}

function HomeworkCard({ row, actions }: HomeworkCardProps) {
  // An empty document name means no attachment and draws no button. Without actions that place
  // stays empty.
  return (
    <article className="homework-card" data-testid="homework-row">
      <div className="homework-card-header">
        <div className="homework-card-top">
          <span className="homework-subject">{row.subject}</span>
          <span className="homework-creator">{row.creator_name}</span>
        </div>
        <hr className="homework-divider" />
        <div className="homework-card-icons">
          {row.document !== '' && <AttachmentButton document={row.document} />}
          {actions}
        </div>
      </div>
      <p className="homework-description">{row.description}</p>
      <p className="homework-date-row">
        <span>Assign Date: </span>
        <span>{row.date_of_homework}</span>
      </p>
      <p className="homework-date-row">
        <span>Last Submission Date: </span>
        <span>{row.date_of_submission}</span>
      </p>
    </article>
  );
}

/** A row of the homework search. */
export const Commonhomeworklist = memo(function Commonhomeworklist({ row }: { row: homeworkssearchlist }) {
  return <HomeworkCard row={row} />;
});

interface TeacherItemProps {
  readonly row: homeworkssearchlistteacher;
  /**
   * Pass the same function on each render: a new one changes the props and defeats the memo, so
   * the rows would be redrawn.
   */
  readonly onDelete: (id: string) => void;
}

/** A row of the teacher's own list, with view, edit and delete. */
export const adapterhomeworklist = memo(function adapterhomeworklist({ row, onDelete }: TeacherItemProps) {
  const navigator = useNavigator();
  // Both modes push the same screen with only the id; the form fetches the homework itself, so it
  // does not depend on what this row shows.
  const open = (mode: 'View' | 'Update') => navigator.push(screens.addhomework, { mode, homeworkId: row.id });
  return (
    <HomeworkCard
      row={row}
      actions={
        <>
          <button type="button" className="icon-button" aria-label="View" onClick={() => open('View')}>
            <IonIcon icon={eyeOutline} aria-hidden="true" />
          </button>
          <button type="button" className="icon-button" aria-label="Edit" onClick={() => open('Update')}>
            <IonIcon icon={createOutline} aria-hidden="true" />
          </button>
          <button type="button" className="icon-button" aria-label="Delete" onClick={() => onDelete(row.id)}>
            <IonIcon icon={trashOutline} aria-hidden="true" />
          </button>
        </>
      }
    />
  );
});

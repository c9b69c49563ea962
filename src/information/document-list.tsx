import { IonIcon, IonModal } from '@ionic/react';
import { documentOutline } from 'ionicons/icons';
import { useCallback, useEffect, useState } from 'react';
import { asset } from '../assets/images';
import { uploadAddress } from '../backend/addresses';
import { InnerPageFrame, NoRecordFound } from '../shell/inner-page-frame';
import { useNavigator } from '../shell/screen-stack';
import { screens } from '../shell/screens';
import { useRowsOnOpen } from '../shared/rows-on-open';
import { documentFileOf, fileNamesOf, type DocumentEntry } from './document-records';
import './documents.css';

export interface DocumentListProps {
  readonly title: string;
  /** The upload folder of the list's files. */
  readonly folder: string;
  /**
   * May resolve to undefined, which the G.R and NEP loaders do for any status but 200. The list
   * reads the length of the rows on each render, so useRowsOnOpen has to hand back an array even
   * then.
   */
  readonly load: () => Promise<DocumentEntry[] | undefined>;
  /** The G.R entries leave a gap between the title and the files; the NEP entries do not. */
  readonly gapUnderTitle: boolean;
}

/**
 * The address is the dialog's image source; the name serves as both the image's alternative text
 * and the dialog's label.
 */
interface OpenPicture {
  readonly address: string;
  readonly name: string;
}

/** A list of published documents: one card per entry, each with a grid of its files. Loads once. */
export function DocumentList({ title, folder, load, gapUnderTitle }: DocumentListProps) {
  const entries = useRowsOnOpen(load);
  // Undefined means that no dialog is mounted. One value serves all the cards, so at most one
  // picture is enlarged at a time.
  const [picture, setPicture] = useState<OpenPicture>();
  // Kept stable across renders because the cards are memoised: a new function each time would
  // redraw every card whenever a picture is opened or dismissed.
  const showPicture = useCallback((address: string, name: string) => setPicture({ address, name }), []);

  return (
    <InnerPageFrame title={title}>
      {entries.length === 0 ? (
        <NoRecordFound />
      ) : (
        entries.map((entry, i) => (
          <DocumentEntryCard key={i} entry={entry} folder={folder} gapUnderTitle={gapUnderTitle} onShowPicture={showPicture} />
        ))
      )}
      {picture && (
        // Mounted per picture, so that the dialog is named by the file it shows.
        <IonModal isOpen onDidDismiss={() => setPicture(undefined)} className="document-picture-dialog" htmlAttributes={{ 'aria-label': picture.name }}>
          <img className="document-picture-large" src={picture.address} alt={picture.name} />
        </IonModal>
      )}
    </InnerPageFrame>
  );
}

interface DocumentEntryCardProps {
  readonly entry: DocumentEntry;
  readonly folder: string;
  readonly gapUnderTitle: boolean;
  readonly onShowPicture: (address: string, name: string) => void;
}

/** Redrawn with its list, and writes its file names to the console at every redraw. */
function DocumentEntryCard({ entry, folder, gapUnderTitle, onShowPicture }: DocumentEntryCardProps) {
  const [fileNames] = useState(() => fileNamesOf(entry.imagepdf));
  useEffect(() => console.log(fileNames));
  return (
    <div className="document-entry">
      <h2 className={gapUnderTitle ? 'document-title document-title-gap' : 'document-title'}>{entry.title}</h2>
      <div className="document-grid">
        {fileNames.map((name, i) => (
          <FileCell key={i} name={name} folder={folder} onShowPicture={onShowPicture} />
        ))}
      </div>
    </div>
  );
}

interface FileCellProps {
  readonly name: string;
  readonly folder: string;
  readonly onShowPicture: (address: string, name: string) => void;
}

/** One file: the PDF picture opens the viewer, a picture opens enlarged, any other file only shows an icon. */
function FileCell({ name, folder, onShowPicture }: FileCellProps) {
  const navigator = useNavigator();
  const file = documentFileOf(name);
  if (!file) return <div className="document-cell" />;
  const address = uploadAddress(folder, name);

  switch (file.kind) {
    case 'pdf':
      return (
        <button
          type="button"
          className="document-cell"
          aria-label={`View ${name}`}
          onClick={() => {
            console.log(`Open PDF viewer for ${file.firstPart}.pdf`);
            navigator.push(screens.pdfviewver, { url: address, title: name });
          }}
        >
          <img src={asset('pdfimg.png')} alt="" width={70} height={70} />
        </button>
      );
    case 'picture':
      return (
        <button type="button" className="document-cell" aria-label={`View ${name}`} onClick={() => onShowPicture(address, name)}>
          <img className="document-thumbnail" src={address} alt="" width={70} height={70} />
        </button>
      );
    case 'other':
      return (
        <div className="document-cell" onClick={() => console.log(`Open viewer for ${file.firstPart}.${file.secondPart}`)}>
          <span role="img" aria-label={name} className="document-icon">
            <IonIcon icon={documentOutline} aria-hidden="true" />
          </span>
        </div>
      );
  }
}

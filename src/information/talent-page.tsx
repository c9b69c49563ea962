/*
 * Draws one talent from the title and picture name it is handed, so it makes no request of its own
 * for the record. The picture's address is built from the talent upload folder and the file name.
 */
import { useState } from 'react';
import { asset } from '../assets/images';
import { uploadAddress, UPLOADS } from '../backend/addresses';
import { InnerPageFrame, useDarkMode } from '../shell/inner-page-frame';
import './information.css';

export interface mytalentfullpageProps {
  readonly title: string;
  /** The picture's file name in the talent folder. */
  readonly image: string;
}

/** One talent's page: its title and picture, with nothing loaded beyond the picture. */
export function mytalentfullpage({ title, image }: mytalentfullpageProps) {
  const darkMode = useDarkMode();
  // Goes from false to true once and is not set back: after a load error the picture is taken out
  // while its box stays, so no broken-image mark shows.
  const [pictureFailed, setPictureFailed] = useState(false);
  console.log(image);
  return (
    <InnerPageFrame title="">
      <div className={darkMode ? 'info-card talent-page info-card-dark' : 'info-card talent-page'} data-testid="talent-page">
        <h2 className="talent-title">{title}</h2>
        <div className="talent-picture-box">
          {!pictureFailed && (
            <img
              className="talent-picture"
              src={uploadAddress(UPLOADS.talent, image)}
              alt={title}
              onError={() => setPictureFailed(true)}
            />
          )}
        </div>
        <img className="talent-like" src={asset('likeimage.png')} alt="" />
      </div>
    </InnerPageFrame>
  );
}

/*
 * The common frame of a file viewer: it turns the state of a local copy into a spinner, an error
 * message or the viewer's own content, under one app bar. The two texts keep apart a file that
 * never arrived, which the frame reports, and one that arrived but cannot be displayed, which a
 * viewer reports through `ViewerMessage`.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { CentredSpinner } from '../shell/screen-stack';
import { InnerAppBar } from '../shell/inner-page-frame';
import type { LocalCopy } from './local-copy';
import './auth.css';

export const NOT_LOADED = 'The file could not be loaded.';
export const NOT_SHOWN = 'The file could not be shown.';

/** The app bar over the spinner, a message, or the file once its local copy is ready. */
export function ViewerFrame({
  title,
  copy,
  className,
  children,
}: {
  title: string;
  copy: LocalCopy;
  className: string;
  /**
   * A function rather than ready-made elements, because the bytes exist only in the "ready" state.
   */
  children: (bytes: Uint8Array<ArrayBuffer>) => ReactNode;
}) {
  return (
    <IonPage className={`viewer-page ${className}`}>
      <InnerAppBar title={title} />
      <IonContent className="viewer-content">
        {copy.kind === 'loading' && <CentredSpinner />}
        {copy.kind === 'failed' && <ViewerMessage text={NOT_LOADED} />}
        {copy.kind === 'ready' && children(copy.bytes)}
      </IonContent>
    </IonPage>
  );
}

export function ViewerMessage({ text }: { text: string }) {
  return (
    <div className="centred-fill">
      <p className="viewer-message" role="alert">
        {text}
      </p>
    </div>
  );
}

import { IonContent, IonPage } from '@ionic/react';
import type { ComponentType, ReactNode } from 'react';
import { CentredSpinner } from '../shell/screen-stack';
import { InnerAppBar } from '../shell/inner-page-frame';
import type { ViewerProps } from '../shell/screens';
import type { LocalCopy } from './local-copy';
import './viewers.css';

export const NOT_LOADED = 'The file could not be loaded.';
export const NOT_SHOWN = 'The file could not be shown.';

/** Which viewer a frame belongs to; it sets the page's background. */
export type ViewerKind = 'pdf-viewer' | 'image-viewer';

/** The app bar over the spinner, a message, or the file once its local copy is ready. */
export function ViewerFrame({
  title,
  copy,
  kind,
  children,
}: {
  title: string;
  copy: LocalCopy;
  kind: ViewerKind;
  children: (bytes: Uint8Array<ArrayBuffer>) => ReactNode;
}) {
  return (
    <IonPage className={`viewer-page ${kind}`}>
      <InnerAppBar title={title} />
      <IonContent className="viewer-content">
        {copy.kind === 'loading' && <CentredSpinner />}
        {copy.kind === 'failed' && <ViewerMessage text={NOT_LOADED} />}
        {copy.kind === 'ready' && children(copy.bytes)}
      </IonContent>
    </IonPage>
  );
}

const LOADING: LocalCopy = { kind: 'loading' };
const NO_FILE = () => null;

/**
 * What a viewer draws while its own code is still being fetched: the frame over the spinner,
 * as while the file downloads, so that even the first opening shows the app bar at once.
 */
export function viewerPlaceholder(kind: ViewerKind): ComponentType<ViewerProps> {
  return function ViewerPlaceholder({ title }: ViewerProps) {
    return (
      <ViewerFrame title={title} copy={LOADING} kind={kind}>
        {NO_FILE}
      </ViewerFrame>
    );
  };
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

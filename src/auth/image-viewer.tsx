/*
 * Shows a downloaded picture: useLocalCopy supplies the copy, ViewerFrame hands its bytes to
 * LocalPicture, and that draws them through an object URL or puts a message in their place when
 * the browser cannot decode them.
 */
import { useEffect, useState } from 'react';
import { useLocalCopy } from './local-copy';
import { NOT_SHOWN, ViewerFrame, ViewerMessage } from './viewer-frame';
import type { ViewerProps } from '../shell/screens';

/** A downloaded picture, fitted inside the screen on white. */
export function ImageViewer({ url, title }: ViewerProps) {
  const copy = useLocalCopy(url);
  return (
    <ViewerFrame title={title} copy={copy} kind="image-viewer">
      {(bytes) => <LocalPicture bytes={bytes} title={title} />}
    </ViewerFrame>
  );
}

function LocalPicture({ bytes, title }: { bytes: Uint8Array<ArrayBuffer>; title: string }) {
  const [src, setSrc] = useState<string>();
  const [unreadable, setUnreadable] = useState(false);
  useEffect(() => {
    const address = URL.createObjectURL(new Blob([bytes]));
    setSrc(address);
    // Runs when the bytes change and on unmount; an object URL keeps its blob in memory until
    // revoked.
    return () => URL.revokeObjectURL(address);
  }, [bytes]);
  if (unreadable) return <ViewerMessage text={NOT_SHOWN} />;
  return (
    <div className="image-viewer-area">
      {src && <img className="image-viewer-picture" src={src} alt={title} onError={() => setUnreadable(true)} />}
    </div>
  );
}

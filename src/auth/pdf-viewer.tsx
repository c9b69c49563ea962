import { getDocument, RenderingCancelledException, type PDFPageProxy } from 'pdfjs-dist';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useLoads } from '../backend/loads';
import { CentredSpinner } from '../shell/screen-stack';
import { useLocalCopy } from './local-copy';
import { fetchPdfWorker } from './pdf-worker';
import { NOT_SHOWN, ViewerFrame, ViewerMessage } from './viewer-frame';
import type { ViewerProps } from '../shell/screens';

/** The viewer's code, pdf.js's worker included: a screen that opens only with both. */
export async function loadPdfViewer(): Promise<typeof pdfviewver> {
  await fetchPdfWorker();
  return pdfviewver;
}

/** A downloaded PDF: its pages one under the other, fitted to the width, on the teal page. */
export function pdfviewver({ url, title }: ViewerProps) {
  const copy = useLocalCopy(url);
  // Kept here, so that the screen redraws when the width its pages fit changes.
  const width = useWidth();
  useEffect(() => console.log('PDF URL: ' + url));
  useEffect(() => {
    if (copy.kind === 'ready') console.log(`File: '${copy.file}'`);
  }, [copy]);
  return (
    <ViewerFrame title={title} copy={copy} kind="pdf-viewer">
      {(bytes) => <PdfDocument bytes={bytes} width={width} />}
    </ViewerFrame>
  );
}

interface Width {
  readonly ref: (element: HTMLElement | null) => void;
  readonly value: number;
}

function PdfDocument({ bytes, width }: { bytes: Uint8Array<ArrayBuffer>; width: Width }) {
  const loads = useLoads();
  const [pages, setPages] = useState<readonly PDFPageProxy[] | 'unreadable'>();
  // The spinner stays where the frame drew it until the first page is on show.
  const [firstShown, setFirstShown] = useState(false);
  const showFirst = useCallback(() => setFirstShown(true), []);

  useEffect(() => {
    // pdf.js takes its bytes over to the worker; the copy in hand stays whole.
    const task = getDocument({ data: bytes.slice() });
    void loads.start(
      'document',
      async () => {
        const pdf = await task.promise;
        return Promise.all(Array.from({ length: pdf.numPages }, (_, i) => pdf.getPage(i + 1)));
      },
      setPages,
      (error) => {
        console.log('Exception: ', error);
        setPages('unreadable');
      },
    );
    return () => void task.destroy();
  }, [loads, bytes]);

  if (pages === 'unreadable') return <ViewerMessage text={NOT_SHOWN} />;
  return (
    <>
      {!firstShown && (
        <div className="pdf-waiting">
          <CentredSpinner />
        </div>
      )}
      {/* Laid out but hidden while the first page is drawn, so that no blank sheet shows first.
          Focusable, so the pages can be scrolled from a keyboard too. */}
      <div className={firstShown ? 'pdf-pages' : 'pdf-pages pdf-pages-waiting'} ref={width.ref} tabIndex={0} role="region" aria-label="Pages">
        {pages !== undefined &&
          width.value > 0 &&
          pages.map((page) => (
            <PdfPage key={page.pageNumber} page={page} width={width.value} onShown={page.pageNumber === 1 ? showFirst : undefined} />
          ))}
      </div>
    </>
  );
}

/**
 * One page, drawn once it comes near the screen, and again when the width changes.
 * `onShown`: called once the page is drawn, or could not be.
 */
const PdfPage = memo(function PdfPage({ page, width, onShown }: { page: PDFPageProxy; width: number; onShown?: () => void }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [near, setNear] = useState(false);
  const [drawnWidth, setDrawnWidth] = useState<number>();
  const natural = page.getViewport({ scale: 1 });
  const scale = width / natural.width;

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const observer = new IntersectionObserver(([entry]) => setNear(entry?.isIntersecting ?? false), {
      rootMargin: '100% 0px',
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const element = canvas.current;
    if (!near || !element || drawnWidth === width) return;
    const pixels = window.devicePixelRatio || 1;
    const viewport = page.getViewport({ scale: scale * pixels });
    element.width = Math.floor(viewport.width);
    element.height = Math.floor(viewport.height);
    const task = page.render({ canvas: element, viewport });
    task.promise.then(
      () => {
        setDrawnWidth(width);
        onShown?.();
      },
      (error: unknown) => {
        console.log('Exception: ', error);
        // A drawing given up for a new width is drawn again; a page that cannot be drawn shows blank.
        if (!(error instanceof RenderingCancelledException)) onShown?.();
      },
    );
    return () => task.cancel();
  }, [near, page, scale, width, drawnWidth, onShown]);

  return (
    <canvas
      ref={canvas}
      className="pdf-page"
      role="img"
      aria-label={`Page ${page.pageNumber}`}
      data-drawn={drawnWidth === width ? 'true' : undefined}
      style={{ width, height: natural.height * scale }}
    />
  );
});

/** The width of an element, kept up to date as it changes. */
function useWidth(): Width {
  const [value, setValue] = useState(0);
  const observer = useRef<ResizeObserver>(null);
  const ref = useCallback((element: HTMLElement | null) => {
    observer.current?.disconnect();
    if (!element) return;
    observer.current = new ResizeObserver(([entry]) => setValue(Math.floor(entry?.contentRect.width ?? 0)));
    observer.current.observe(element);
  }, []);
  return { ref, value };
}

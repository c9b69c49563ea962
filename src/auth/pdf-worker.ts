import { GlobalWorkerOptions } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

let fetched: Promise<void> | undefined;

/**
 * Fetches pdf.js's worker as part of the viewer's code and hands pdf.js a copy in memory.
 * pdf.js would fetch it only once a document is opened, and after one worker that failed to
 * load (no connection) it starts none again until the page is reloaded; a copy in memory
 * always loads.
 */
export function fetchPdfWorker(): Promise<void> {
  return (fetched ??= fetch(workerUrl)
    .then(async (answer) => {
      if (!answer.ok) throw new Error(`The PDF worker could not be fetched: status ${answer.status}`);
      const code = new Blob([await answer.arrayBuffer()], { type: 'text/javascript' });
      GlobalWorkerOptions.workerSrc = URL.createObjectURL(code);
    })
    .catch((error: unknown) => {
      // Tried again at the next opening.
      fetched = undefined;
      throw error;
    }));
}

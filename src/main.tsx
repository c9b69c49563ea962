import './shell/app.css';

import { createRoot } from 'react-dom/client';
import { preferences } from './platform/preferences';
import { MyApp } from './shell/app';
import { startPush } from './shell/notifications';

async function main(): Promise<void> {
  await startPush();
  // Every later read answers from memory; the first screen needs the stored session.
  await preferences.load().catch((error: unknown) => console.log(error));
  if (import.meta.env.MODE === 'e2e') await import('./shell/test-seam');
  createRoot(document.getElementById('root')!).render(<MyApp />);
}

void main();

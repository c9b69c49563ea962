import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './shell/app.css';

import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { feedBackButton } from './platform/app';
import { preferences } from './platform/preferences';
import { MyApp } from './shell/app';
import { startPush } from './shell/notifications';

async function main(): Promise<void> {
  // The back button reaches Ionic in the browser too, so every screen can own its handler.
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  await startPush();
  // Every later read answers from memory; the first screen needs the stored session.
  await preferences.load().catch((error: unknown) => console.log(error));
  feedBackButton();
  if (import.meta.env.MODE === 'e2e') await import('./shell/test-seam');
  createRoot(document.getElementById('root')!).render(<MyApp />);
}

void main();

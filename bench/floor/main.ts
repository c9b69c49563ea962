// The floor of the start-up bench: the least a React page can do, one button, built with the
// app's own Vite settings. It marks its first drawing as the app's screens do.
import { createElement, useEffect } from 'react';
import { createRoot } from 'react-dom/client';

function Floor() {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark('screen-drawn:floor'));
  }, []);
  return createElement('button', { type: 'button' }, 'Tap');
}

createRoot(document.getElementById('root')!).render(createElement(Floor));

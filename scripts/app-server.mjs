// The app's development server as the starter runs it: Vite on APP_PORT of 127.0.0.1 and on no
// other port, telling the starter once it listens.
import { createServer } from 'vite';
import { listenAndReport } from './listen-report.mjs';

const vite = await createServer({
  clearScreen: false,
  logLevel: 'warn',
  server: { host: '127.0.0.1', port: Number(process.env.APP_PORT), strictPort: true },
});
const { httpServer } = vite;
if (!httpServer) throw new Error('Vite made no HTTP server.');
await listenAndReport(
  () =>
    new Promise((listening, failed) => {
      // Vite's own error for a held port has lost the socket's code; the socket's error has it.
      httpServer.once('error', failed);
      vite
        .listen()
        .then(listening, failed)
        .finally(() => httpServer.off('error', failed));
    }),
);

// Starts the stand-in school back end and the app's development server.
import { spawn } from 'node:child_process';

const standinPort = Number(process.env.STANDIN_PORT ?? 4010);
const appPort = Number(process.env.APP_PORT ?? 5173);

const children = [
  spawn('npx', ['tsx', 'standin/main.ts'], { stdio: 'inherit', env: { ...process.env, STANDIN_PORT: String(standinPort) } }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', String(appPort), '--strictPort', '--clearScreen', 'false', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_SCHOOL_BASE_URL: process.env.VITE_SCHOOL_BASE_URL ?? `http://127.0.0.1:${standinPort}` },
  }),
];

// Waits 1.5 seconds so the text tends to follow the servers' first output; it does not check that
// they are up.
setTimeout(() => {
  console.log(`
School ERP is running.
  Open http://127.0.0.1:${appPort}/ in a browser (a phone-sized window suits it best).
  Demo sign-ins (user name / password):
    administrator  admin   / admin123
    teacher        teacher / teacher123
    parent         parent  / parent123   (two children)
    student        student / student123
    other role     clerk   / clerk123
Press Ctrl+C to stop.`);
}, 1500);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A non-zero exit of one child stops the other as well. Code 0, or null after a signal, does not.
for (const child of children) child.on('exit', (code) => code && stop());

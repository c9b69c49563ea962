import { listenAndReport } from '../scripts/listen-report.mjs';
import { startStandin } from './server';

const port = Number(process.env.STANDIN_PORT ?? 4010);
// The browser tests split the lanes, one per worker's app origin.
const standin = await listenAndReport(() => startStandin(port, { splitLanes: process.env.STANDIN_SPLIT_LANES === '1' }));
console.log(`Stand-in school back end on http://127.0.0.1:${standin.port}`);

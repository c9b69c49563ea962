import { startStandin } from './server';

const port = Number(process.env.STANDIN_PORT ?? 4010);
const standin = await startStandin(port);
console.log(`Stand-in school back end on http://127.0.0.1:${standin.port}`);

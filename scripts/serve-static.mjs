// Serves a built app folder on 127.0.0.1, as any static web host would.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export function serveStatic(folder, port) {
  // The trailing separator makes the prefix check below match whole folder names: with
  // `/srv/dist/` as the root, a path in `/srv/dist-old` does not pass.
  const root = resolve(folder) + sep;
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://app').pathname);
    let file = normalize(join(root, path));
    // A path that climbs out of the root gets the start page instead: `/..%2Fnotes` decodes to
    // `/../notes`, which `join` resolves beside the root.
    if (!file.startsWith(root)) file = join(root, 'index.html');
    // `/` becomes the root's `index.html` and `/docs/` the one in `docs`; `/docs` without the
    // slash reads a directory, which fails and gives the 404.
    if (file.endsWith(sep)) file = join(file, 'index.html');
    try {
      const bytes = await readFile(file);
      response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      response.end(bytes);
    } catch {
      response.writeHead(404, { 'content-type': 'text/plain' });
      response.end('Not found');
    }
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  // Every port given serves the same folder (the browser tests give one per worker).
  const [folder = 'dist', ...ports] = process.argv.slice(2);
  // Ports open one after another, in the order given, so an answer on the last means that all
  // listen; the Playwright config waits for just that one.
  for (const port of ports.length > 0 ? ports : ['4173']) {
    await serveStatic(folder, Number(port));
    console.log(`Serving ${folder} on http://127.0.0.1:${port}/`);
  }
}

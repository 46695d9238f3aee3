// Serves a built web export on 127.0.0.1, falling back to index.html for app routes.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

export function startStaticServer({ root, port, host = '127.0.0.1' }) {
  // Made absolute so that it can be compared with the normalised candidate. The separator in the
  // test below keeps out a sibling such as dist-old, whose path also begins with that of dist.
  const base = resolve(root);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    const candidate = normalize(join(base, path));
    // Never serve outside the export folder.
    const inside = candidate === base || candidate.startsWith(base + sep);
    // A route, a folder or a missing asset gets index.html with status 200, so / and /profile both
    // load the app, and a mistyped script path shows up as HTML rather than a 404.
    const file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Resolves once the port is open, so a caller can send requests right away.
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = 'dist', port = '4173'] = process.argv.slice(2);
  await startStaticServer({ root, port: Number(port) });
  console.log(`Serving ${root} at http://127.0.0.1:${port}`);
}

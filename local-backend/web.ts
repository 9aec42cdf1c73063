// The exported web build of the app, served beside the back end on the same origin.
import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { sendJson } from './http';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  // The browser compiles the Lottie engine while it downloads only when it is sent as WebAssembly.
  '.wasm': 'application/wasm',
};

// Text-like files go out compressed, as any server of a web build sends them; each file is
// compressed once per version of it.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
  '.wasm',
]);
const compressedFiles = new Map<string, { mtimeMs: number; bytes: Buffer }>();

/**
 * Picks the encoding for one file: br first, then gzip, whatever order or non-zero weights the
 * client gives. An entry with q=0 counts as refused, so "gzip, br;q=0" drops br and yields gzip. A
 * missing header, or "*" alone, gives null and the file goes out uncompressed.
 */
function encodingFor(req: http.IncomingMessage, file: string): 'br' | 'gzip' | null {
  if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) return null;
  const accepted = String(req.headers['accept-encoding'] ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !/^\s*q=0(\.0*)?\s*$/.test(q ?? ''))
    .map(([name]) => name?.trim().toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return null;
}

function compressed(file: string, encoding: 'br' | 'gzip'): Buffer {
  const key = `${encoding}:${file}`;
  // The time is read before the content: if the file changes in between, the new bytes are stored
  // under the old time, and the next request compresses again.
  const { mtimeMs } = fs.statSync(file);
  const cached = compressedFiles.get(key);
  if (cached?.mtimeMs === mtimeMs) return cached.bytes;
  const raw = fs.readFileSync(file);
  const bytes =
    encoding === 'br'
      ? zlib.brotliCompressSync(raw, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        })
      : zlib.gzipSync(raw, { level: 9 });
  // Keyed by encoding and path, so a changed file replaces its old entry, while the br and gzip
  // forms are kept side by side.
  compressedFiles.set(key, { mtimeMs, bytes });
  return bytes;
}

export function serveWeb(
  webDir: string,
  pathname: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
): void {
  let decoded: string;
  try {
    // Throws on a malformed escape such as "%E0%A4%A"; the catch answers 400.
    decoded = decodeURIComponent(pathname);
  } catch {
    sendJson(res, 400, { error: 'bad path' });
    return;
  }
  // The leading "." keeps the path relative; path.resolve would take "/index.html" as absolute and
  // drop webDir.
  const file = path.resolve(webDir, '.' + path.posix.normalize(decoded));
  // The separator matters: with webDir "/srv/web", "/srv/web-old/a.js" shares the prefix but is
  // not inside. webDir is compared as text, so it must be absolute and without a trailing
  // separator.
  const inside = file === webDir || file.startsWith(webDir + path.sep);
  let target: string | null = null;
  // "/" resolves to webDir itself, which is no file, and falls to index.html below; a missing
  // "/a.js" has an extension, so target stays null and the answer is 404.
  if (inside && fs.existsSync(file) && fs.statSync(file).isFile()) {
    target = file;
  } else if (path.extname(decoded) === '') {
    // A route of the app ("/occurrences/detail/12/"): the app's router takes it from here.
    target = path.join(webDir, 'index.html');
  }
  if (!target || !fs.existsSync(target)) {
    sendJson(res, 404, { error: 'not found' });
    return;
  }
  const type = CONTENT_TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream';
  const encoding = encodingFor(req, target);
  if (!encoding) {
    res.writeHead(200, {
      'Content-Type': type,
      'Cache-Control': 'no-store',
      Vary: 'Accept-Encoding',
    });
    fs.createReadStream(target).pipe(res);
    return;
  }
  const bytes = compressed(target, encoding);
  res.writeHead(200, {
    'Content-Type': type,
    'Cache-Control': 'no-store',
    'Content-Encoding': encoding,
    'Content-Length': bytes.length,
    Vary: 'Accept-Encoding',
  });
  // HEAD gets the same headers, with the compressed length, but no body.
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

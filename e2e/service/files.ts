import { readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** The file below `root` that a decoded URL path names, or null when it leaves the root or is no file. */
export const fileBelow = (root: string, urlPath: string): string | null => {
  if (urlPath.includes('\0')) return null;
  const base = resolve(root);
  const file = resolve(base, `.${urlPath.startsWith('/') ? urlPath : `/${urlPath}`}`);
  if (file !== base && !file.startsWith(base + sep)) return null;
  try {
    return statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
};

/** Sends a file, honouring one byte range (audio elements ask for ranges). */
export const sendFile = (req: IncomingMessage, res: ServerResponse, file: string, headers: Record<string, string> = {}): void => {
  const data = readFileSync(file);
  const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const common = { 'Content-Type': type, 'Accept-Ranges': 'bytes', ...headers };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range && (range[1] !== '' || range[2] !== '')) {
    const start = range[1] === '' ? Math.max(0, data.length - Number(range[2])) : Number(range[1]);
    const end = range[1] === '' || range[2] === '' ? data.length - 1 : Math.min(Number(range[2]), data.length - 1);
    if (start > end || start >= data.length) {
      res.writeHead(416, { ...common, 'Content-Range': `bytes */${data.length}` });
      res.end();
      return;
    }
    res.writeHead(206, { ...common, 'Content-Range': `bytes ${start}-${end}/${data.length}`, 'Content-Length': end - start + 1 });
    res.end(req.method === 'HEAD' ? undefined : data.subarray(start, end + 1));
    return;
  }
  res.writeHead(200, { ...common, 'Content-Length': data.length });
  res.end(req.method === 'HEAD' ? undefined : data);
};

/**
 * The file of an exported single-page web build for a path: the file itself, a folder's index.html,
 * an exported route's .html, else index.html for paths without an extension (client-side routes).
 */
export const webFile = (root: string, urlPath: string): string | null =>
  fileBelow(root, urlPath) ??
  fileBelow(root, `${urlPath.replace(/\/$/, '')}/index.html`) ??
  (urlPath.endsWith('/') ? null : fileBelow(root, `${urlPath}.html`)) ??
  (extname(urlPath) === '' ? fileBelow(root, '/index.html') : null);

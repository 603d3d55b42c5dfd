// The local fixture server: the content server, the identity and account services and the
// outside scripts, all answered from files and small handlers, so the app runs whole offline.
//
//   node tools/fixture-server/server.mjs --port 4201 [--app <dir> --app-port <port>]
//                                        [--host 127.0.0.1] [--verbose]
//
// Static fixtures: fixtures/ mirrors request paths. GET /a/b.php?y=2&x=1 is answered by the
// first file that exists of
//   fixtures/a/b.php~x=1&y=2.text.json, fixtures/a/b.php~x=1&y=2.json,
//   fixtures/a/b.php.text.json, fixtures/a/b.php.json, fixtures/a/b.php (mime by extension)
// (query pairs sorted by key, values exactly as sent). `.json` goes out as application/json,
// `.text.json` as text/html (the app gets JSON text and parses it). `{{origin}}` in any text
// body becomes this server's origin.
//
// Also served: /images/<w>x<h>/<seed>.svg (generated pictures), /images/logo/<word>.svg,
// /scripts/<name> (stand-ins of the outside scripts, else fixtures/scripts/<name>).
//
// Handlers: every tools/fixture-server/handlers/*.mjs default-exports a list of
// { method, path: '/exact' | RegExp, handle(req, res, ctx) }; they win over static files.
// ctx: query, body, form, json, headers, origin, sendJson(status, value),
// sendText(status, text, contentType?), sendFixture(relativePath, status?).
//
// Control endpoints for tests:
//   POST   /__control/faults   { path, mode: "500"|"drop"|"malformed"|"slow"|"replace", delayMs?,
//                                times?, body?, status?, contentType? }
//          "replace" answers with `body` (text; `{{origin}}` filled in), `status` (200) and
//          `contentType` (JSON): a damaged or foreign reply in place of the fixture.
//   DELETE /__control/faults
//   GET    /__control/requests  [{ method, path, query, headers, body, time }]
//   DELETE /__control/requests
//
// With --app, the built app in <dir> is served on --app-port, index.html for unknown routes.
import { createServer } from 'node:http';
import { readdir, readFile, stat } from 'node:fs/promises';
import { dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { logoSvg, pictureSvg } from './images.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const FIXTURES = join(root, 'fixtures');
const STAND_INS = join(here, 'stand-ins');
const HANDLERS = join(here, 'handlers');
// Script names that share one stand-in (the platforms load the same widget loader).
const STAND_IN_ALIASES = {
  'recommendations-android.js': 'recommendations.js',
  'recommendations-ios.js': 'recommendations.js',
};

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.webmanifest': 'application/manifest+json',
};
const JSON_TYPE = MIME['.json'];
const TEXT_JSON_TYPE = 'text/html; charset=utf-8';
const TEXT_TYPES = /^(text\/|application\/(json|xml|javascript|manifest)|image\/svg)/;
const FAULT_MODES = new Set(['500', 'drop', 'malformed', 'slow', 'replace']);
const MAX_LOG = 5000;
const MAX_BODY = 5 * 1024 * 1024;

function parseArgs(argv) {
  const options = { port: 4201, host: '127.0.0.1', verbose: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const next = () => argv[++i];
    if (arg === '--port') options.port = Number(next());
    else if (arg === '--host') options.host = next();
    else if (arg === '--app') options.app = resolve(next());
    else if (arg === '--app-port') options.appPort = Number(next());
    else if (arg === '--verbose') options.verbose = true;
    else throw new Error(`unknown option ${arg}`);
  }
  if (options.app && !options.appPort) throw new Error('--app needs --app-port');
  return options;
}

/** A path inside base, or undefined when the request would leave it. */
function inside(base, relative) {
  const full = resolve(base, '.' + sep + relative);
  return full === base || full.startsWith(base + sep) ? full : undefined;
}

async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

function mimeOf(path) {
  if (path.endsWith('.text.json')) return TEXT_JSON_TYPE;
  return MIME[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** The "~query" part of a fixture name: pairs sorted by key, values as sent. */
export function queryKey(rawQuery) {
  if (!rawQuery) return '';
  return rawQuery
    .split('&')
    .filter(Boolean)
    .map((pair, index) => ({ key: pair.split('=')[0], pair, index }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map((entry) => entry.pair)
    .join('&');
}

/** Candidate fixture files for a request path and raw query, in lookup order. */
export function fixtureCandidates(pathname, rawQuery) {
  const base = pathname.replace(/\/+$/, '') || '/index';
  const names = [];
  const key = queryKey(rawQuery);
  // A query holding a path separator can name no file.
  if (key && !/[/\\\0]/.test(key)) names.push(`${base}~${key}.text.json`, `${base}~${key}.json`);
  names.push(`${base}.text.json`, `${base}.json`, base);
  return names.map((name) => inside(FIXTURES, name)).filter(Boolean);
}

async function loadHandlers() {
  let files = [];
  try {
    files = (await readdir(HANDLERS)).filter((f) => f.endsWith('.mjs')).sort();
  } catch {
    return [];
  }
  const routes = [];
  for (const file of files) {
    // One broken handler file must not take the other fixtures down with it.
    try {
      const list = (await import(pathToFileURL(join(HANDLERS, file)).href)).default;
      if (!Array.isArray(list)) throw new Error('the default export is not a list of routes');
      for (const route of list) routes.push({ ...route, file });
    } catch (error) {
      console.error(`[fixtures] handlers/${file} skipped: ${error.message}`);
    }
  }
  return routes;
}

function routeMatches(route, method, pathname) {
  if (route.method && route.method.toUpperCase() !== method) return false;
  return route.path instanceof RegExp ? route.path.test(pathname) : route.path === pathname;
}

function isLoopbackOrigin(origin) {
  try {
    const { hostname } = new URL(origin);
    return hostname === 'localhost' || hostname === '127.0.0.1' || hostname === '[::1]';
  } catch {
    return false;
  }
}

/** Cross-origin headers: loopback pages may send cookies; any other page gets "*". */
function corsHeaders(req) {
  const origin = req.headers.origin;
  const headers = {
    'Access-Control-Expose-Headers':
      '*, Content-Type, Content-Length, Date, ETag, Location, Link, X-Total-Count',
  };
  if (origin && isLoopbackOrigin(origin)) {
    headers['Access-Control-Allow-Origin'] = origin;
    headers['Access-Control-Allow-Credentials'] = 'true';
    headers['Vary'] = 'Origin';
  } else {
    headers['Access-Control-Allow-Origin'] = '*';
  }
  return headers;
}

function readBody(req) {
  return new Promise((resolveBody, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

export async function startFixtureServer(options) {
  const port = options.port;
  const origin = `http://localhost:${port}`;
  const routes = await loadHandlers();
  let faults = [];
  let log = [];

  const withOrigin = (text) => text.split('{{origin}}').join(origin);

  function takeFault(pathname) {
    const fault = faults.find((f) => f.path === pathname);
    if (!fault) return undefined;
    if (fault.times !== undefined && --fault.times <= 0) faults = faults.filter((f) => f !== fault);
    return fault;
  }

  async function control(req, res, pathname, body) {
    const send = (status, value) => {
      res.writeHead(status, { ...corsHeaders(req), 'Content-Type': JSON_TYPE });
      res.end(JSON.stringify(value));
    };
    if (pathname === '/__control/faults') {
      if (req.method === 'DELETE') {
        faults = [];
        return send(200, { ok: true });
      }
      if (req.method === 'GET') return send(200, faults);
      if (req.method === 'POST') {
        let fault;
        try {
          fault = JSON.parse(body);
        } catch {
          return send(400, { error: 'fault: JSON body expected' });
        }
        if (typeof fault?.path !== 'string' || !FAULT_MODES.has(String(fault.mode))) {
          return send(400, {
            error: 'fault: path and mode ("500", "drop", "malformed", "slow", "replace")',
          });
        }
        const entry = {
          path: fault.path,
          mode: String(fault.mode),
          delayMs: Number.isFinite(fault.delayMs) ? fault.delayMs : 3000,
          times: Number.isInteger(fault.times) && fault.times > 0 ? fault.times : undefined,
          body: typeof fault.body === 'string' ? fault.body : '',
          status: Number.isInteger(fault.status) ? fault.status : 200,
          contentType: typeof fault.contentType === 'string' ? fault.contentType : JSON_TYPE,
        };
        // One fault per path: the newest wins.
        faults = [...faults.filter((f) => f.path !== entry.path), entry];
        return send(200, entry);
      }
    }
    if (pathname === '/__control/requests') {
      if (req.method === 'DELETE') {
        log = [];
        return send(200, { ok: true });
      }
      if (req.method === 'GET') return send(200, log);
    }
    return send(404, { error: 'unknown control endpoint' });
  }

  async function findStatic(pathname, rawQuery) {
    if (pathname.startsWith('/scripts/')) {
      const name = pathname.slice('/scripts/'.length);
      const standIn = inside(
        STAND_INS,
        Object.hasOwn(STAND_IN_ALIASES, name) ? STAND_IN_ALIASES[name] : name,
      );
      if (standIn && (await isFile(standIn))) return standIn;
    }
    for (const candidate of fixtureCandidates(pathname, rawQuery)) {
      if (await isFile(candidate)) return candidate;
    }
    return undefined;
  }

  function generated(pathname) {
    const picture = /^\/images\/(\d{1,4})x(\d{1,4})\/([\w.-]{1,80})\.svg$/.exec(pathname);
    if (picture) {
      const w = Math.min(Math.max(Number(picture[1]), 1), 4000);
      const h = Math.min(Math.max(Number(picture[2]), 1), 4000);
      return pictureSvg(w, h, picture[3]);
    }
    const logo = /^\/images\/logo\/([\w-]{1,40})\.svg$/.exec(pathname);
    if (logo) return logoSvg(logo[1].replace(/[-_]/g, ' '));
    return undefined;
  }

  async function handle(req, res) {
    const url = new URL(req.url, origin);
    let pathname;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      pathname = url.pathname;
    }
    const rawQuery = url.search.slice(1);
    if (options.verbose) console.log(`[fixtures] ${req.method} ${pathname}`); // no query: it may hold tokens

    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...corsHeaders(req),
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers':
          req.headers['access-control-request-headers'] || 'Authorization, Content-Type',
        'Access-Control-Max-Age': '600',
        ...(req.headers['access-control-request-private-network']
          ? { 'Access-Control-Allow-Private-Network': 'true' }
          : {}),
      });
      return res.end();
    }

    const body = await readBody(req);
    if (pathname.startsWith('/__control/')) return control(req, res, pathname, body);

    log.push({
      method: req.method,
      path: pathname,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
      time: Date.now(),
    });
    if (log.length > MAX_LOG) log = log.slice(-MAX_LOG);

    const fault = takeFault(pathname);
    if (fault?.mode === 'drop') return req.socket.destroy();
    if (fault?.mode === '500') {
      res.writeHead(500, { ...corsHeaders(req), 'Content-Type': MIME['.html'] });
      return res.end('<!doctype html><title>500</title><h1>Internal Server Error</h1>');
    }
    if (fault?.mode === 'slow') await sleep(fault.delayMs);
    const malformed = fault?.mode === 'malformed';

    const send = (status, payload, contentType, extraHeaders = {}) => {
      if (res.headersSent || res.destroyed) return;
      let data = Buffer.isBuffer(payload) ? payload : Buffer.from(String(payload), 'utf8');
      if (malformed) {
        status = 200;
        data = data.subarray(0, Math.max(1, Math.floor(data.length / 2)));
      }
      res.writeHead(status, {
        ...corsHeaders(req),
        ...extraHeaders,
        'Content-Type': contentType,
        'Content-Length': data.length,
        'Cache-Control': 'no-store',
      });
      res.end(req.method === 'HEAD' ? undefined : data);
    };
    const sendFile = async (file, status = 200) => {
      const type = mimeOf(file);
      const raw = await readFile(file);
      send(status, TEXT_TYPES.test(type) ? withOrigin(raw.toString('utf8')) : raw, type);
    };
    const notFound = () =>
      send(404, JSON.stringify({ error: 'not found', path: pathname }), JSON_TYPE);

    if (fault?.mode === 'replace') {
      return send(fault.status, withOrigin(fault.body), fault.contentType);
    }

    const route = routes.find((r) => routeMatches(r, req.method, pathname));
    if (route) {
      const type = String(req.headers['content-type'] ?? '');
      let json;
      if (type.includes('json') && body) {
        try {
          json = JSON.parse(body);
        } catch {
          json = undefined;
        }
      }
      const ctx = {
        query: url.searchParams,
        body,
        form: new URLSearchParams(type.includes('x-www-form-urlencoded') ? body : ''),
        json,
        headers: req.headers,
        origin,
        sendJson: (status, value) => send(status, withOrigin(JSON.stringify(value)), JSON_TYPE),
        sendText: (status, text, contentType = 'text/plain; charset=utf-8') =>
          send(status, withOrigin(String(text)), contentType),
        sendFixture: async (relativePath, status = 200) => {
          const file = inside(FIXTURES, relativePath);
          if (file && (await isFile(file))) return sendFile(file, status);
          return notFound();
        },
      };
      await route.handle(req, res, ctx);
      return;
    }

    if (req.method === 'GET' || req.method === 'HEAD') {
      const picture = generated(pathname);
      if (picture) return send(200, picture, MIME['.svg']);
      const file = await findStatic(pathname, rawQuery);
      if (file) return sendFile(file);
    }
    return notFound();
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error(`[fixtures] ${req.method} ${req.url?.split('?')[0]}: ${error.message}`);
      if (!res.headersSent && !res.destroyed) {
        res.writeHead(500, { ...corsHeaders(req), 'Content-Type': JSON_TYPE });
        res.end(JSON.stringify({ error: 'fixture server failure' }));
      }
    });
  });
  await new Promise((ready, fail) => {
    server.once('error', fail);
    server.listen(port, options.host, ready);
  });
  return { server, origin, routes };
}

/** The built app: its files, and index.html for other paths without a file name (client-side routes). */
export async function startAppServer(dir, port, host) {
  const index = join(dir, 'index.html');
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url, 'http://localhost');
      let pathname;
      try {
        pathname = decodeURIComponent(url.pathname);
      } catch {
        pathname = '/';
      }
      let file = inside(dir, pathname);
      if (!file || !(await isFile(file))) {
        // A missing file (a chunk of another build) is a 404, not the page in its place.
        if (/\.[a-z0-9]+$/i.test(pathname)) {
          res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
          return res.end('not found');
        }
        file = index;
      }
      const data = await readFile(file);
      res.writeHead(200, {
        'Content-Type': mimeOf(file),
        'Content-Length': data.length,
        'Cache-Control': 'no-store',
      });
      res.end(req.method === 'HEAD' ? undefined : data);
    } catch (error) {
      res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(`app server: ${error.message}`);
    }
  });
  await new Promise((ready, fail) => {
    server.once('error', fail);
    server.listen(port, host, ready);
  });
  return server;
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const servers = [];
  const fixtures = await startFixtureServer(options);
  servers.push(fixtures.server);
  console.log(
    `[fixtures] ${fixtures.origin} (${options.host}), ${fixtures.routes.length} handler routes`,
  );
  if (options.app) {
    servers.push(await startAppServer(options.app, options.appPort, options.host));
    console.log(`[fixtures] app ${options.app} on http://localhost:${options.appPort}`);
  }
  const stop = () => {
    for (const server of servers) {
      server.close();
      server.closeAllConnections?.();
    }
    setTimeout(() => process.exit(0), 200).unref();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(`[fixtures] ${error.message}`);
    process.exit(1);
  });
}

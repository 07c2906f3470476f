/*
 * Runs the whole backend as one HTTP server in memory: API, media CDN, live-session page, control
 * calls and an optional static web app. A request gets its CORS headers first, then is split by
 * path. Control calls leave at once, and the rest may meet a scripted fault before reaching their
 * handler. API calls go through the router, authentication and the route handler, and come back in
 * an envelope. World and router belong together: a reset replaces both, while the secret, the
 * clock and the open port stay for the whole run.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { API_PREFIX, CDN_PREFIX, CONTROL_PREFIX, MESSAGES, SAMPLE_ACCOUNT } from './constants';
import { CDN_CACHE_CONTROL, createCdnSigner, isPublicMedia, refuseCdn, resolveMediaFile, sendFile } from './core/cdn';
import { createFaultBook, type Fault } from './core/faults';
import { HttpError, readJsonBody, sendEnvelope, sendText } from './core/http';
import { createJournal } from './core/journal';
import { createRouter, normalisePath } from './core/router';
import { createStaticHandler } from './core/static';
import { createTokenSigner } from './core/tokens';
import { handleControl } from './control';
import { LIVE_SESSIONS } from './content/catalog';
import type { Services } from './domain/services';
import { type Account, createWorld, type World } from './domain/world';
import { authRoutes } from './routes/auth';
import { contentRoutes, liveLinkSignature } from './routes/content';
import type { ApiRoute } from './routes/define';
import { lessonRoutes } from './routes/lessons';
import { souqRoutes } from './routes/souq';
import { userRoutes } from './routes/user';
import { wordRoutes } from './routes/words';

export interface FakeBackendOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Loopback by default; the stand-in is never meant to face a network. */
  host?: string;
  /**
   * In seconds, like the two lifetimes below. A very short value lets a test see expiry without
   * moving the clock.
   */
  accessTokenLifetimeSeconds?: number;
  refreshTokenLifetimeSeconds?: number;
  cdnCookieLifetimeSeconds?: number;
  /** Items per page of every paged list. */
  pageSize?: number;
  /** A built web app to serve from the same origin, with index.html for unknown paths. */
  staticDir?: string;
  /** The clock, for tests that move time. */
  now?: () => number;
}

export interface FakeBackend {
  url: string;
  port: number;
  close(): Promise<void>;
  state: {
    /** The current in-memory world (replaced by a reset). */
    readonly world: World;
    readonly faults: ReturnType<typeof createFaultBook>;
    reset(): void;
  };
}

/**
 * The port is required, so a Host header without one does not match and the server's own origin is
 * used instead.
 */
const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\]):\d{1,5}$/;

function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (!origin) return;
  // The caller's origin is echoed because browsers refuse "*" on requests with credentials. The
  // reply then depends on the caller, which is what Vary tells caches.
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Range');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Expose-Headers', 'Content-Length, Content-Range');
  res.setHeader('Access-Control-Max-Age', '600');
  res.setHeader('Vary', 'Origin');
}

/**
 * The request's path and query. Only a path that starts with one "/" is taken: parsed against
 * a base, "//host/x" would name another host, and "//" alone is no address at all.
 */
function requestUrl(target: string | undefined): URL | undefined {
  if (!target || !target.startsWith('/') || target.startsWith('//')) return undefined;
  try {
    // The host is there only so that the path can be parsed; callers use just the pathname and the
    // query.
    return new URL(`http://stand-in${target}`);
  } catch {
    return undefined;
  }
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The "no-reply" fault: the route is never reached and the client gets no reply it can read.
 * A connection closed before any byte of the reply will not do: a browser sends the request
 * again by itself when a kept-alive connection closes so, and that one is answered. Once the
 * head of a reply has come, it sends nothing again; the body it promised never comes, and the
 * call fails as a lost connection does.
 */
function dropAfterHeaders(req: IncomingMessage, res: ServerResponse): void {
  // Lets the unread request body drain, since nothing else will read it for this fault.
  req.resume();
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': 1024 });
  // The socket is destroyed in the write callback, not straight after the call, so that the head
  // and first byte are handed on first. One byte of the promised 1024 leaves the body incomplete.
  res.write('{', () => req.socket.destroy());
}

export async function startFakeBackend(options: FakeBackendOptions = {}): Promise<FakeBackend> {
  const now = options.now ?? Date.now;
  // One secret serves tokens, CDN cookies and live links. It is new at each start, so nothing
  // signed in an earlier run is accepted.
  const secret = randomBytes(32);
  // Ten random bytes give 20 hex digits, and the first 13 are kept in upper case.
  const keyPairId = randomBytes(10)
    .toString('hex')
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, 13)
    .padEnd(13, 'K');
  const lifetimes = {
    accessTokenSeconds: options.accessTokenLifetimeSeconds ?? 15 * 60,
    refreshTokenSeconds: options.refreshTokenLifetimeSeconds ?? 30 * 24 * 3600,
    cdnCookieSeconds: options.cdnCookieLifetimeSeconds ?? 24 * 3600,
    resetLinkSeconds: 3600,
  };
  const journal = createJournal();
  journal.noteSecret('passwords', SAMPLE_ACCOUNT.password);
  const signer = createTokenSigner(secret, now);
  // The same signer with issue wrapped, so each token handed out through the services is also
  // noted in the journal. Routes must be given this object, not the bare signer.
  const tokens: typeof signer = {
    ...signer,
    issue(claims, lifetimeSeconds) {
      const token = signer.issue(claims, lifetimeSeconds);
      journal.noteSecret('tokens', token);
      return token;
    },
  };
  const cdn = createCdnSigner(secret, keyPairId, now);
  const faults = createFaultBook();
  const serveStatic = options.staticDir ? createStaticHandler(options.staticDir) : undefined;

  // Has to be set before buildRouter runs, because that function reads it.
  let world = createWorld({ now, pageSize: options.pageSize ?? 5 });
  let router = buildRouter();

  // The routes keep the world they are built with. After the world is replaced, the router must be
  // built again, or requests would go on changing the old one.
  function buildRouter() {
    const services: Services = { world, tokens, cdn, lifetimes };
    const routes: ApiRoute[] = [
      ...authRoutes(services),
      ...userRoutes(services),
      ...lessonRoutes(services),
      ...contentRoutes(services, secret),
      ...wordRoutes(services),
      ...souqRoutes(services),
    ];
    return createRouter<Account>(routes);
  }

  // The order matters: reset links are noted while the old world still exists, and the router is
  // built after the new world. The session from before a reset belongs to the old world, so
  // clients sign in again.
  function reset(): void {
    world.sentResetLinks.forEach((link) => journal.noteSecret('resetKeys', link.resetKey));
    journal.clearRequests();
    world = createWorld({ now, pageSize: options.pageSize ?? 5 });
    router = buildRouter();
    faults.clear();
  }

  // Stays empty until the server listens, as the port may not be known before then.
  let ownOrigin = '';
  /** Media addresses use the host the client called, so browser cookies for that host reach the CDN. */
  const originOf = (req: IncomingMessage) =>
    req.headers.host && LOOPBACK_HOST.test(req.headers.host) ? `http://${req.headers.host}` : ownOrigin;

  // A good signature is not enough: the session and account must also exist in the current world.
  // That is how a token stops working before its expiry, for example when its account is deleted.
  // Expiry has its own message, so a client can tell it from other refusals.
  function authenticate(req: IncomingMessage): { user: Account; sessionId: string } {
    const header = req.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice(7).trim() : '';
    if (!token) throw new HttpError(401, MESSAGES.UNAUTHORIZED);
    const check = tokens.verify(token, 'access');
    if (!check.ok)
      throw new HttpError(401, check.reason === 'expired' ? MESSAGES.TOKEN_EXPIRED : MESSAGES.UNAUTHORIZED);
    const session = world.sessions.get(check.claims.sid);
    const user = world.accounts.get(Number(check.claims.sub));
    if (!session || !user || user.deleted) throw new HttpError(401, MESSAGES.UNAUTHORIZED);
    return { user, sessionId: check.claims.sid };
  }

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    apiPath: string,
    query: URLSearchParams,
    bodyRead?: Promise<Record<string, unknown>>,
  ): Promise<void> {
    const origin = originOf(req);
    try {
      // The route is matched before authentication, so an unknown path gives 404 and a wrong
      // method 405 even without a token.
      const match = router.match(req.method ?? 'GET', apiPath);
      if (match.kind === 'none') throw new HttpError(404, `Cannot ${req.method} ${API_PREFIX}${apiPath}`);
      if (match.kind === 'wrong-method') throw new HttpError(405, 'Method not allowed');
      // On guest routes this is undefined, so their handlers get no user and an empty sessionId,
      // although the context type says Account.
      const auth = match.route.auth ? authenticate(req) : undefined;
      // A request stream can be read only once, so a body read already started for a slow fault is
      // awaited here instead of being read again.
      const body = req.method === 'GET' || req.method === 'DELETE' ? {} : await (bodyRead ?? readJsonBody(req));
      // Noted before the handler runs, so the body's fields are recorded even when the handler
      // throws.
      journal.noteFields(body);
      const data = await match.route.handle({
        req,
        params: match.params,
        query,
        body,
        origin,
        user: auth?.user as Account,
        sessionId: auth?.sessionId ?? '',
      });
      journal.noteFields(data);
      sendEnvelope(res, 200, data, 'Success', origin);
    } catch (error) {
      // An HttpError is an expected refusal and keeps its status and message. Anything else is
      // logged and reaches the client only as a general 500.
      if (error instanceof HttpError) return sendEnvelope(res, error.status, null, error.message, origin);
      console.error('fake-backend: unexpected error', error);
      sendEnvelope(res, 500, null, 'Internal server error', origin);
    }
  }

  function handleCdn(req: IncomingMessage, res: ServerResponse, pathname: string): void {
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'Method not allowed');
    const file = resolveMediaFile(pathname.slice(CDN_PREFIX.length));
    // Public media needs no cookie. For all else the cookie check comes before the 404, so a
    // caller without valid cookies gets the same refusal whether or not the file exists.
    if (!(file && isPublicMedia(file)) && !cdn.accepts(req.headers.cookie)) return refuseCdn(res);
    if (!file) return sendText(res, 404, 'Not found');
    sendFile(req, res, file, undefined, { 'Cache-Control': CDN_CACHE_CONTROL });
  }

  /** The page a signed live-session link opens, outside the app. */
  function handleLiveLink(res: ServerResponse, id: string, query: URLSearchParams): void {
    // Ids are compared as text, so "/live/007" does not open session 7.
    const session = LIVE_SESSIONS.find((candidate) => String(candidate.id) === id);
    // A missing expiry becomes 0, which is an integer and gets as far as the signature, but 0 is
    // not later than now, so the link is refused.
    const expires = Number(query.get('expires'));
    const expected =
      session && Number.isInteger(expires) ? Buffer.from(liveLinkSignature(secret, session.id, expires)) : undefined;
    const given = Buffer.from(query.get('signature') ?? '');
    // The length test must stand before timingSafeEqual, which throws on buffers of different
    // lengths. The expiry is in seconds and the clock in milliseconds: 4600 is compared as
    // 4,600,000.
    const valid =
      !!session &&
      !!expected &&
      expected.length === given.length &&
      timingSafeEqual(expected, given) &&
      expires * 1000 > now();
    if (!valid) return sendText(res, 403, 'This live-session link is invalid or has expired.');
    sendText(
      res,
      200,
      `<!doctype html><meta charset="utf-8"><title>${session.title}</title><h1>${session.title}</h1><p>The live session would start here.</p>`,
      'text/html; charset=utf-8',
    );
  }

  /** Returns true when the fault answered the request itself. */
  async function applyFault(fault: Fault, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    const origin = originOf(req);
    switch (fault.kind) {
      case 'no-reply':
        dropAfterHeaders(req, res);
        return true;
      // Slow and held requests return false after the wait, so the normal handling still follows
      // and the client gets the real answer, only later.
      case 'slow':
        await delay(fault.delayMs ?? 3000);
        return false;
      case 'hold':
        // Waits until the fault book lets the request go.
        await faults.hold();
        return false;
      case 'error':
        sendEnvelope(res, fault.status ?? 500, null, fault.message ?? 'Scripted server error', origin);
        return true;
      case 'no-envelope':
        sendText(res, fault.status ?? 502, '<html><body>502 Bad Gateway</body></html>', 'text/html; charset=utf-8');
        return true;
      case 'expired-token':
        sendEnvelope(res, 401, null, MESSAGES.TOKEN_EXPIRED, origin);
        return true;
      case 'cdn-refusal':
        refuseCdn(res);
        return true;
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set before any branch, so that error replies, faults and preflights carry the headers too; a
    // browser hides a cross-origin reply without them.
    applyCors(req, res);
    // Preflights are answered before faults are taken, so they do not use up a fault meant for the
    // real call and do not show in the journal.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = requestUrl(req.url);
    if (!url) return sendText(res, 400, 'Bad request path');
    const pathname = url.pathname;

    // Control calls also leave before the fault book is asked, so a test can always script or
    // release faults.
    if (pathname.startsWith(CONTROL_PREFIX)) {
      return handleControl(req, res, pathname.slice(CONTROL_PREFIX.length), {
        faults,
        // Passed as a function so that a read after a reset sees the new world.
        world: () => world,
        reset,
        journal,
      });
    }

    // The slash is part of the test so that a longer first segment which merely begins with the
    // prefix is not taken for the API.
    const isApi = pathname === API_PREFIX || pathname.startsWith(`${API_PREFIX}/`);
    // The path inside the API, without its prefix; the bare prefix becomes "/". It is undefined
    // for other requests, and the code below uses that as its test for an API call.
    const apiPath = isApi ? normalisePath(pathname.slice(API_PREFIX.length) || '/') : undefined;
    const fault = faults.take(req.method ?? 'GET', normalisePath(pathname), apiPath);
    if (apiPath !== undefined || pathname.startsWith(CDN_PREFIX)) {
      // Noted on arrival, so a held or slow request shows before its reply.
      const entry = journal.noteRequest({
        method: req.method ?? 'GET',
        path: pathname,
        status: 0,
        ...(fault ? { fault: fault.kind } : {}),
      });
      // The close event comes both after a finished reply and after a lost connection. Status 0
      // means no usable reply: either no head was sent, or the no-reply fault sent a 200 that was
      // never completed.
      res.once('close', () => {
        entry.status = res.headersSent && fault?.kind !== 'no-reply' ? res.statusCode : 0;
      });
    }
    // A slow server has the whole request before it is slow: it goes on even if the client gives up.
    const bodyRead = fault?.kind === 'slow' && apiPath !== undefined ? readJsonBody(req) : undefined;
    // Keeps a body that fails during the delay from being an unhandled rejection. The error is not
    // lost, as handleApi awaits the same promise and replies with it.
    bodyRead?.catch(() => undefined);
    // True means the fault has already replied, so going on would write a second reply.
    if (fault && (await applyFault(fault, req, res))) return;

    if (apiPath !== undefined) return handleApi(req, res, apiPath, url.searchParams, bodyRead);
    if (pathname.startsWith(CDN_PREFIX)) return handleCdn(req, res, pathname);
    // Checked ahead of the static handler, which would otherwise take these paths when a web app
    // is served.
    const live = /^\/live\/(\d+)$/.exec(pathname);
    if (live) return handleLiveLink(res, live[1], url.searchParams);
    if (serveStatic) return serveStatic(req, res, pathname);
    sendText(res, 404, 'Not found');
  }

  const server = createServer((req, res) => {
    // Catches what the handlers did not. Once the head is sent the status can no longer change, so
    // the connection is cut instead.
    handle(req, res).catch((error) => {
      console.error('fake-backend: request failed', error);
      if (!res.headersSent) sendText(res, 500, 'Internal server error');
      else res.destroy();
    });
  });

  const host = options.host ?? '127.0.0.1';
  // Resolves once the server is listening and rejects if it cannot, for example when the port is
  // taken.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  // With port 0 the system picks the number, so the real one has to be read back from the server.
  const { port } = server.address() as AddressInfo;
  ownOrigin = `http://${host}:${port}`;

  return {
    url: ownOrigin,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        // The callback runs only when the open connections have ended. Closing them on the next
        // line keeps idle kept-alive or held ones from making close() wait.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
    state: {
      // A getter, because a plain property would keep pointing at the first world after a reset.
      // Callers should read it afresh rather than store it.
      get world() {
        return world;
      },
      faults,
      reset,
    },
  };
}

import type { HttpBindings } from '@hono/node-server';
import { Hono } from 'hono';
import type { Context } from 'hono';
import { cors } from 'hono/cors';
import { registerRoutes } from './routes';
import { failure } from './http';
import type { SeedOptions } from './seed-options';
import { createState, type BackendState } from './state';

export type BackendEnv = { Bindings: Partial<HttpBindings> };
export type BackendContext = Context<BackendEnv>;

/** What the double answers instead of its handler: a status with a JSON or text body, a delay, or a dropped connection. */
export interface Answer {
  status?: number;
  json?: unknown;
  text?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Hold the answer back until this settles: a test releases it once it has done what must come first. */
  waitFor?: Promise<unknown>;
  /** Close the connection without answering (only over real HTTP). */
  drop?: boolean;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: string;
}

export interface BackendOptions extends SeedOptions {
  accessTokenLifetimeSeconds?: number;
  refreshTokenLifetimeSeconds?: number;
  /** The web site of the run, where the demo payment page is. */
  siteUrl?: string;
}

/** The demo site of `npm start` and the dev server, on an origin apart from the app's. */
const LOCAL_SITE = 'http://localhost:5174';

interface Override {
  method: string;
  path: string;
  answer: Answer;
  remaining: number;
}

// The app runs on a loopback origin (the dev and e2e servers) or inside the Android shell.
const APP_ORIGIN = /^(https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?|capacitor:\/\/localhost)$/;

/**
 * The local stand-in for the marketplace backend: in-memory state, the REST handlers the app calls,
 * and hooks for tests (recorded requests, one-off answers, a clock that can be moved on).
 */
export class Backend {
  readonly app = new Hono<BackendEnv>();
  readonly requests: RecordedRequest[] = [];
  readonly accessTokenLifetimeSeconds: number;
  readonly refreshTokenLifetimeSeconds: number;
  readonly siteUrl: string;
  state: BackendState;
  private seed: SeedOptions;
  private overrides: Override[] = [];
  private clockOffsetMs = 0;

  constructor(options: BackendOptions = {}) {
    this.accessTokenLifetimeSeconds = options.accessTokenLifetimeSeconds ?? 300;
    this.refreshTokenLifetimeSeconds = options.refreshTokenLifetimeSeconds ?? 30 * 24 * 3600;
    this.siteUrl = options.siteUrl ?? LOCAL_SITE;
    this.seed = { longLists: options.longLists ?? false };
    this.state = createState(this.seed);
    this.app.use('*', cors({ origin: (origin) => (APP_ORIGIN.test(origin) ? origin : null), maxAge: 600 }));
    this.app.use('*', async (c, next) => {
      if (c.req.method === 'OPTIONS') return next();
      this.requests.push({
        method: c.req.method,
        path: c.req.path,
        query: new URL(c.req.url).searchParams,
        headers: Object.fromEntries(c.req.raw.headers),
        body: await c.req.raw.clone().text(),
      });
      const override = this.takeOverride(c.req.method, c.req.path);
      if (override) return answerWith(c, override);
      return next();
    });
    registerRoutes(this);
    this.app.notFound((c) => failure(c, 404, `No route for ${c.req.method} ${c.req.path}`));
  }

  /** Milliseconds since the epoch on the double's clock. */
  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  advanceClock(ms: number): void {
    this.clockOffsetMs += ms;
  }

  /** Answers the next `times` requests to `method path` with `answer` instead of the handler. */
  override(method: string, path: string, answer: Answer, { times = Number.POSITIVE_INFINITY } = {}): void {
    this.overrides.push({ method: method.toUpperCase(), path, answer, remaining: times });
  }

  requestsTo(method: string, path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.method === method.toUpperCase() && r.path === path);
  }

  /** Starts afresh from the seed, or from another seed from now on. */
  reset(seed: SeedOptions = this.seed): void {
    this.seed = seed;
    this.state = createState(seed);
    this.requests.length = 0;
    this.overrides = [];
    this.clockOffsetMs = 0;
  }

  private takeOverride(method: string, path: string): Answer | undefined {
    const found = this.overrides.find((o) => o.method === method && o.path === path && o.remaining > 0);
    if (!found) return undefined;
    found.remaining -= 1;
    return found.answer;
  }
}

async function answerWith(c: BackendContext, answer: Answer): Promise<Response> {
  if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
  await answer.waitFor?.catch(() => undefined);
  if (answer.drop) {
    const socket = c.env.incoming?.socket;
    if (!socket) throw new TypeError('A dropped connection needs the double to run over HTTP');
    socket.destroy();
    return new Response(null);
  }
  const status = answer.status ?? 200;
  const headers = new Headers(answer.headers);
  if (answer.text !== undefined) {
    if (!headers.has('content-type')) headers.set('content-type', 'text/plain; charset=utf-8');
    return new Response(answer.text, { status, headers });
  }
  if (answer.json !== undefined) {
    headers.set('content-type', 'application/json');
    return new Response(JSON.stringify(answer.json), { status, headers });
  }
  return new Response(null, { status, headers });
}

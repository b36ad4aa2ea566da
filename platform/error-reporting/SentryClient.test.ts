/*
 * Sends reports through the real Sentry SDK to a service started locally, then inspects what
 * arrived there. The set-up order matters: the SDK is loaded under a patched setInterval, the
 * services start, fetch is replaced, and only then is the client configured with the DSN they
 * supply. Tests report through ErrorReporter, flush, and look up their own event by a marker text,
 * since the client and the service are shared by the whole suite.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { nodeFetch } from '@test/fakes/nodeFetch';

jest.unmock('@sentry/react-native');

// The SDK starts a cleanup interval when it loads; unref it so the test run can end.
const realSetInterval = global.setInterval;
(global as any).setInterval = (...args: Parameters<typeof setInterval>) => {
  const handle: any = realSetInterval(...args);
  handle?.unref?.();
  return handle;
};
/**
 * Loaded with require because imports are hoisted above the patch, and the SDK would then start
 * its interval unpatched.
 */
const Sentry = require('@sentry/react-native') as typeof import('@sentry/react-native');
const { ErrorReporter } = require('@common/reporting/ErrorReporter') as typeof import('@common/reporting/ErrorReporter');
const { PersistentJobHelper } = require('@common/jobs/PersistentJobHelper') as typeof import('@common/jobs/PersistentJobHelper');
const { SentryClient } = require('./SentryClient') as typeof import('./SentryClient');
// The patch is needed only while the modules load; the tests run with the real timer.
global.setInterval = realSetInterval;

const { startLocalServices } = require('../../local-services');

/**
 * Planted below in a breadcrumb, an object's fields and an error's message; none may appear in
 * what the service receives.
 */
const SECRETS = ['hunter2', 'da2-abcdefghijklmnopqrstuvwxyz', 'eyJhbGciOi.payload.sig', 'refresh-me-123'];

/** A hang guard for the client's flush, not a speed limit: the sends take long on a loaded machine. */
const FLUSH_GUARD_MS = 60000;

describe('error reports through the Sentry client', () => {
  let services: any;
  let dataDir: string;
  const realFetch = globalThis.fetch;

  beforeAll(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pinsend-sentry-'));
    services = await startLocalServices({ dataDir });
    // The SDK sends with the global fetch, which the test environment stubs.
    (globalThis as any).fetch = nodeFetch;
    // Keeps reports from running or storing a persistent job during these tests.
    jest.spyOn(PersistentJobHelper, 'runAndPersistJob').mockResolvedValue(undefined);
    SentryClient.configure(services.env.EXPO_PUBLIC_SENTRY_DSN);
  });
  afterAll(async () => {
    // Closed first, while the replaced fetch and the service still exist for a late send.
    await Sentry.close();
    (globalThis as any).fetch = realFetch;
    await services.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('reaches the stand-in with the named error and without any credential', async () => {
    Sentry.addBreadcrumb({ category: 'http', message: `GET /places?api_key=${SECRETS[1]}`, data: { Authorization: `Bearer ${SECRETS[2]}` } });
    const cyclic: Record<string, unknown> = { marker: 'cyclic-report-1', password: SECRETS[0], headers: { 'x-api-key': SECRETS[1] } };
    // A self-reference makes plain JSON.stringify throw, yet the report must still arrive.
    cyclic.self = cyclic;
    ErrorReporter.reportError(cyclic);
    const thrown = Object.assign(new Error(`login failed for token=${SECRETS[3]} marker-2`), { accessToken: SECRETS[2] });
    ErrorReporter.reportError(thrown);
    // The service can be queried only after the flush, as sending is asynchronous.
    expect(await SentryClient.flush(FLUSH_GUARD_MS)).toBe(true);

    const [named] = await services.errorReporting.service.eventsWith('cyclic-report-1');
    // A reported plain object gets this name, while a real Error below keeps its own type.
    expect(named.exception.values[0].type).toBe('General object error');
    const [plain] = await services.errorReporting.service.eventsWith('marker-2');
    expect(plain.exception.values[0].type).toBe('Error');

    const everything = JSON.stringify(services.errorReporting.service.items);
    for (const secret of SECRETS) expect(everything).not.toContain(secret);
    // Shows that the breadcrumb was sent with its value masked; the check above would also pass if
    // it had been dropped.
    expect(JSON.stringify(named.breadcrumbs ?? [])).toContain('[redacted]');
  });

  it('refuses an envelope with a wrong public key', async () => {
    const dsn = new URL(services.env.EXPO_PUBLIC_SENTRY_DSN);
    // Turns the DSN's path into the envelope endpoint: "/1" becomes "/api/1/envelope/".
    const answer = await nodeFetch(`${services.errorReporting.url}${dsn.pathname.replace(/^\/(\d+)$/, '/api/$1/envelope/')}?sentry_key=0000`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-sentry-envelope' },
      body: '{}\n{"type":"event"}\n{"event_id":"x"}\n',
    });
    expect(answer.status).toBe(401);
  });

  it('marks reports with the release once it is set', async () => {
    // The client was configured before, so the release must take effect without configuring it
    // again.
    SentryClient.setRelease('1.0.0-codepush:v7');
    ErrorReporter.reportError('release-marker');
    expect(await SentryClient.flush(FLUSH_GUARD_MS)).toBe(true);
    const [event] = await services.errorReporting.service.eventsWith('release-marker');
    expect(event.release).toBe('1.0.0-codepush:v7');
  });
});

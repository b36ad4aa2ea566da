/*
 * Checks what leaves through the beforeSend hook that the client gives to the SDK at init. The SDK
 * here only records its options, so the test calls the hook itself with an event holding secrets
 * in its exception text, extra data and request headers. One case nests the extra data very
 * deeply.
 */
import { sentryClientOver, type SentrySdk } from './sentryClientOver';

/** A Sentry SDK that keeps the options it is started with. */
function fakeSdk() {
  const started: Parameters<SentrySdk['init']>[0][] = [];
  const sdk: SentrySdk = {
    init: (options) => started.push(options),
    captureException: () => undefined,
    flush: () => Promise.resolve(true),
  };
  return { sdk, options: () => started[started.length - 1] };
}

/**
 * Built with a loop, so the depth costs no call stack here; each level carries a key of its own to
 * be masked.
 */
function deepValue(depth: number): Record<string, unknown> {
  const root: Record<string, unknown> = {};
  let node = root;
  for (let i = 0; i < depth; i++) {
    const next: Record<string, unknown> = { level: i, apiKey: `deep-key-${i}` };
    node.child = next;
    node = next;
  }
  return root;
}

describe('sentryClientOver', () => {
  it.each([
    ['an event with an ordinary detail', { detail: { screen: 'Home' } }],
    ['an event with a detail nested 20,000 deep', { detail: deepValue(20000) }],
  ])('sends %s, scrubbed and with the release', (_label, extra) => {
    const { sdk, options } = fakeSdk();
    const client = sentryClientOver(sdk);
    // The release may be set before or after configuring, since the hook reads it when an event is
    // sent.
    client.setRelease('1.2.3');
    client.configure('https://abc@errors.example.com/1');
    const event: { release?: string; [member: string]: unknown } = {
      event_id: 'e1',
      exception: { values: [{ type: 'Error', value: 'failed with token=tok-123456' }] },
      extra,
      request: { headers: { Authorization: 'Bearer abcdef123456' } },
    };
    const sent = options().beforeSend(event);
    // The exception must still be there, which rules out the bare report sent for an event that
    // cannot be copied: that one has no exception.
    expect(sent).toMatchObject({ event_id: 'e1', release: '1.2.3', exception: { values: [{ type: 'Error' }] } });
    const text = JSON.stringify(sent);
    for (const secret of ['tok-123456', 'abcdef123456', 'deep-key-']) expect(text).not.toContain(secret);
  });
});

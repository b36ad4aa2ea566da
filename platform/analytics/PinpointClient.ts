import { Logger } from '@platform/util/Logger';
import { uuid } from '@platform/uuid/uuid';
import { AwsClock } from '@platform/file-storage/AwsClock';
import { CognitoCredentials } from '@platform/file-storage/CognitoCredentials';
import { Sha256 } from '@platform/file-storage/Sha256';
import { SigV4, type AwsCredentials } from '@platform/file-storage/SigV4';
import type { FetchLike } from '@platform/graphql/FetchLike';
import { fetchWithTimeout } from '@platform/graphql/fetchWithTimeout';
import type { KeyValueStorage } from '@platform/storage/KeyValueStorage';
import type { AnalyticsParameters, PinpointBackend } from './AnalyticsBackends';

export type PinpointOptions = {
  appId: string;
  region: string;
  /** The service's address; the regional Amazon address when not given. */
  endpoint?: string;
  /** Requests are signed with the unauthenticated credentials of this identity pool; unsigned without one. */
  identityPoolId?: string;
  identityPoolRegion?: string;
  identityEndpoint?: string;
  /** Keeps this installation's endpoint id across runs. */
  storage?: KeyValueStorage;
  fetch?: FetchLike;
};

/** Where this installation's Pinpoint endpoint id is kept. */
export const ENDPOINT_ID_KEY = 'PinpointEndpointId';

/**
 * Amazon Pinpoint over its REST protocol: each event is one PutEvents call for this
 * installation's endpoint, within the session of this run; a user property updates the endpoint's
 * user attributes. Nothing waits for the service and a failure is only logged.
 */
export class PinpointClient implements PinpointBackend {
  private readonly base: string;
  private readonly credentials: (() => Promise<AwsCredentials>) | null;
  /** Signing time: the device's clock, corrected once the service says it is off. */
  private readonly clock = AwsClock.create();
  private endpointId: Promise<string> | null = null;
  private readonly session = { Id: uuid(), StartTimestamp: new Date().toISOString() };
  /** Sends that have begun and not ended yet. */
  private readonly sending = new Set<Promise<void>>();

  get appId(): string {
    return this.options.appId;
  }

  constructor(private readonly options: PinpointOptions) {
    this.base = (options.endpoint || `https://pinpoint.${options.region}.amazonaws.com`).replace(/\/+$/, '');
    this.credentials = options.identityPoolId
      ? CognitoCredentials.provider({
          identityPoolId: options.identityPoolId,
          region: options.identityPoolRegion || options.region,
          endpoint: options.identityEndpoint,
          fetch: options.fetch,
          storage: options.storage,
        })
      : null;
  }

  record(name: string, attributes: AnalyticsParameters): void {
    const Attributes: Record<string, string> = {};
    const Metrics: Record<string, number> = {};
    for (const [key, value] of Object.entries(attributes ?? {})) {
      if (typeof value === 'number') Metrics[key] = value;
      else Attributes[key] = String(value);
    }
    const event = { EventType: name, Timestamp: new Date().toISOString(), Attributes, Metrics, Session: this.session };
    this.send('record', async (endpointId) => [
      'POST',
      `/v1/apps/${SigV4.uriEncode(this.options.appId)}/events`,
      { BatchItem: { [endpointId]: { Endpoint: {}, Events: { [uuid()]: event } } } },
    ]);
  }

  updateEndpoint(record: { userPropertyName: string; value: string }): void {
    this.send('updateEndpoint', async (endpointId) => [
      'PUT',
      `/v1/apps/${SigV4.uriEncode(this.options.appId)}/endpoints/${SigV4.uriEncode(endpointId)}`,
      {
        RequestId: uuid(),
        EffectiveDate: new Date().toISOString(),
        User: { UserAttributes: { [record.userPropertyName]: [record.value] } },
      },
    ]);
  }

  /** Resolves once every send begun so far has ended, answered or failed; never rejects. */
  async whenIdle(): Promise<void> {
    while (this.sending.size) await Promise.all([...this.sending]);
  }

  /** This installation's endpoint id: the stored one, else a new one that is stored. */
  private ownEndpointId(): Promise<string> {
    this.endpointId ??= (async () => {
      const storage = this.options.storage;
      const stored = await storage?.getItem(ENDPOINT_ID_KEY).catch(() => null);
      if (stored) return stored;
      const id = uuid();
      await storage?.setItem(ENDPOINT_ID_KEY, id).catch(() => undefined);
      return id;
    })();
    return this.endpointId;
  }

  private send(what: string, build: (endpointId: string) => Promise<[string, string, unknown]>): void {
    if (!this.options.appId) return;
    const sent = (async () => {
      const [method, path, payload] = await build(await this.ownEndpointId());
      const url = `${this.base}${path}`;
      const body = JSON.stringify(payload);
      const plain: Record<string, string> = { 'content-type': 'application/json', accept: 'application/json' };
      const transport = this.options.fetch ?? (globalThis.fetch as unknown as FetchLike);
      const attempt = async () => {
        const headers = this.credentials
          ? SigV4.sign({
              method,
              url,
              headers: plain,
              payloadHash: Sha256.hex(Sha256.digest(body)),
              credentials: await this.credentials(),
              region: this.options.region,
              service: 'mobiletargeting',
              date: this.clock.now(),
            })
          : plain;
        return fetchWithTimeout(transport, url, { method, headers, body });
      };
      let response = await attempt();
      if (!response.ok && this.credentials) {
        // A refused signing time sets the clock's offset from the service's time; the event goes once more.
        const text = await response.text().catch(() => '');
        if (this.clock.correctFrom({ status: response.status, headers: response.headers, text })) response = await attempt();
      }
      if (!response.ok) throw new Error(`Pinpoint ${what} answered ${response.status}`);
    })().catch((error: unknown) => Logger.log1(`analytics[pinpoint] ${what} failed`, error));
    this.sending.add(sent);
    void sent.then(() => this.sending.delete(sent));
  }
}

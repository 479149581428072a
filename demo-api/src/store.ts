import { seedApplication } from '../../fixtures/application';

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
};

/** All the demo API's state; `reset` brings back the seed. */
export class DemoStore {
  application = structuredClone(seedApplication);
  requests: RecordedRequest[] = [];

  reset(): void {
    this.application = structuredClone(seedApplication);
    this.requests = [];
  }
}

import { seedApplication } from '../../fixtures/application';
import { seedMember } from '../../fixtures/members';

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
  member = structuredClone(seedMember);
  requests: RecordedRequest[] = [];

  reset(): void {
    this.application = structuredClone(seedApplication);
    this.member = structuredClone(seedMember);
    this.requests = [];
  }
}

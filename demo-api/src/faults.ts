import type { FastifyReply, FastifyRequest } from 'fastify';

import { isCallOf } from './endpointRoutes';
import { fail, ok } from './envelope';

export type FaultMode = 'error' | 'http500' | 'notJson' | 'noResult' | 'drop' | 'delay';

export type Fault = {
  mode: FaultMode;
  errorMessage?: string;
  errorCode?: number | null;
  delayMs?: number;
  /** HTTP status of an 'error', 'notJson' or 'noResult' reply (200 unless given). */
  status?: number;
  /** How many calls it applies to; absent means until cleared. */
  times?: number;
};

/** What a fault applies to: every call of an endpoint, or one address under /api/. */
export type FaultTarget = { endpoint: string } | { path: string };

const DEFAULT_MESSAGE = 'Demo sunucusu bu isteği reddetti.';

const trimSlash = (path: string) => path.replace(/\/+$/, '');
const keyOf = (target: FaultTarget) => ('endpoint' in target ? `endpoint:${target.endpoint}` : `path:${trimSlash(target.path)}`);

const hits = (key: string, call: { method: string; path: string }) =>
  key.startsWith('endpoint:')
    ? isCallOf(key.slice('endpoint:'.length), call.method, call.path)
    : key.slice('path:'.length) === trimSlash(call.path);

/** Per-endpoint misbehaviour, so tests can see how the app takes bad replies. */
export class FaultTable {
  private faults = new Map<string, Fault>();

  set(target: FaultTarget, fault: Fault): void {
    this.faults.set(keyOf(target), { ...fault });
  }

  clear(): void {
    this.faults.clear();
  }

  private take(call: { method: string; path: string }): Fault | undefined {
    for (const [key, fault] of this.faults) {
      if (!hits(key, call)) continue;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) this.faults.delete(key);
      }
      return fault;
    }
    return undefined;
  }

  /** Applies the fault of this call, if any; true when the reply has been dealt with. */
  async apply(call: { method: string; path: string }, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const fault = this.take(call);
    if (!fault) return false;
    switch (fault.mode) {
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 20000));
        return false;
      case 'error':
        await reply.code(fault.status ?? 200).send(fail(fault.errorMessage ?? DEFAULT_MESSAGE, fault.errorCode ?? null));
        return true;
      case 'http500':
        await reply.code(500).send(fail(fault.errorMessage ?? DEFAULT_MESSAGE, fault.errorCode ?? null));
        return true;
      case 'notJson':
        await reply.code(fault.status ?? 200).type('text/html').send('<html><body>Bakım çalışması</body></html>');
        return true;
      case 'noResult':
        await reply.code(fault.status ?? 200).send(ok(null));
        return true;
      case 'drop':
        request.raw.socket.destroy();
        return true;
    }
  }
}

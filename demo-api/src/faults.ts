import type { FastifyReply, FastifyRequest } from 'fastify';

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

const DEFAULT_MESSAGE = 'Demo sunucusu bu isteği reddetti.';

/** Per-endpoint misbehaviour, so tests can see how the app takes bad replies. */
export class FaultTable {
  private faults = new Map<string, Fault>();

  set(path: string, fault: Fault): void {
    this.faults.set(path, { ...fault });
  }

  clear(): void {
    this.faults.clear();
  }

  private take(path: string): Fault | undefined {
    const fault = this.faults.get(path);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(path);
    }
    return fault;
  }

  /** Applies the fault of `path`, if any; true when the reply has been dealt with. */
  async apply(path: string, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const fault = this.take(path);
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

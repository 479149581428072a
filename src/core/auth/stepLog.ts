import { API_LOG_ERROR } from '@/core/api/endpoints';

// Keys whose values are credentials. Callers never hand one over; this keeps a
// record that carries one (a sign-in reply, a form) from leaking if one ever does.
const SECRET_KEY = /token|password|credential|secret/i;
export const HIDDEN = '[hidden]';

// Keys whose values say who a member is. Member records go to the log as their
// id and gate flags only (`memberForLog`); this catches any other record that carries one.
const PERSONAL_KEY = /^(name|surname|fullName|givenName|familyName|email|phone|birthday\w*|address|\w+Username)$/i;

function withoutSecrets(_key: string, value: unknown): unknown {
  const hidden = _key && (SECRET_KEY.test(_key) || PERSONAL_KEY.test(_key));
  return hidden && value !== null && value !== undefined && value !== '' ? HIDDEN : value;
}

const GATE_FLAGS = ['showTermsAndCondition', 'isCompletedMandatoryFields', 'isCompletedProfileQuestions', 'hasAffiliateAccount'] as const;

/** A member record as the step log writes it: its id and the flags that choose the member's screens. */
export function memberForLog(user: unknown): Record<string, unknown> | null {
  if (typeof user !== 'object' || user === null) return null;
  const record = user as Record<string, unknown>;
  return Object.fromEntries([['id', record.id], ...GATE_FLAGS.map((flag) => [flag, record[flag]])]);
}

/** A profile reply with its member record cut down to `memberForLog`. */
export function replyForLog<T extends { result?: unknown }>(reply: T | null): T | null {
  if (!reply || typeof reply.result !== 'object' || reply.result === null) return reply;
  return { ...reply, result: memberForLog(reply.result) };
}

/** What the step log keeps of a typed e-mail address: the part after the "@". */
export const emailDomainForLog = (email: unknown): string => {
  const text = typeof email === 'string' ? email.trim() : '';
  const at = text.lastIndexOf('@');
  return at >= 0 ? text.slice(at + 1) : '';
};

/** The value text of a step-log line. */
export function stepLogValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof Error) return value.stack || String(value);
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value, withoutSecrets) ?? String(value);
  } catch {
    return String(value);
  }
}

/** "label log: value", or "log: value" without a label. */
export function stepLogLine(value: unknown, label?: string): string {
  const text = `log: ${stepLogValue(value)}`;
  return label ? `${label} ${text}` : text;
}

/** Lines waiting to be posted; when it is full the oldest line goes first. */
export const STEP_LOG_QUEUE_SIZE = 50;
const waiting: string[] = [];
let posting = false;

// One post at a time, in order: the lines of a start-up must never take the
// connections that the member's own calls (the restore first) need.
function postNext(): void {
  const line = waiting.shift();
  if (line === undefined) {
    posting = false;
    return;
  }
  Promise.resolve()
    .then(() =>
      fetch(API_LOG_ERROR, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify({ data: line }),
      }),
    )
    // Read to its end, so the connection is free again before the next line goes.
    .then((response) => response.text())
    .catch(() => undefined)
    .then(postNext);
}

/**
 * The remote step log: one line per step of the start-up and the sign-ins,
 * to the device log and to the server. Callers never wait for it; a line
 * that cannot be sent is dropped. Lines go out one post at a time from a
 * bounded queue. It goes out without the login token or the device headers,
 * and never carries a credential or what says who a member is.
 */
export function _logger(value: unknown, label?: string): void {
  const line = stepLogLine(value, label);
  console.log(line);
  waiting.push(line);
  if (waiting.length > STEP_LOG_QUEUE_SIZE) waiting.shift();
  if (posting) return;
  posting = true;
  postNext();
}

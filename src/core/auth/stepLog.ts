import { API_LOG_ERROR } from '@/core/api/endpoints';

// Keys whose values are credentials. Callers never hand one over; this keeps a
// record that carries one (a sign-in reply, a form) from leaking if one ever does.
const SECRET_KEY = /token|password|credential|secret/i;
export const HIDDEN = '[hidden]';

function withoutSecrets(_key: string, value: unknown): unknown {
  return _key && SECRET_KEY.test(_key) && value !== null && value !== undefined && value !== '' ? HIDDEN : value;
}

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

/**
 * The remote step log: one line per step of the start-up and the sign-ins,
 * to the device log and to the server. Callers never wait for it; a line
 * that cannot be sent is dropped. It goes out without the login token or the
 * device headers, and never carries a credential.
 */
export function _logger(value: unknown, label?: string): void {
  const line = stepLogLine(value, label);
  console.log(line);
  Promise.resolve()
    .then(() =>
      fetch(API_LOG_ERROR, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify({ data: line }),
      }),
    )
    .catch(() => undefined);
}

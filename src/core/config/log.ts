import { showAlert } from '@/core/platform/alert';
import { IS_SANDBOX } from './environment';

const stringify = (value: unknown): string => {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
};

/** Development log; silent outside the development environment. */
export function Log(...values: unknown[]): void {
  if (IS_SANDBOX) console.log(...values);
}

export function LogError(...values: unknown[]): void {
  if (IS_SANDBOX) console.error(...values);
}

/** A development-only alert: first value as title, second as message. */
export function LogAlert(...values: unknown[]): void {
  if (!IS_SANDBOX) return;
  const [title, message] = values;
  showAlert({
    title: title === undefined ? '' : stringify(title),
    message: message === undefined ? '' : stringify(message),
    buttonText: 'OK',
    cancelable: true,
  });
}

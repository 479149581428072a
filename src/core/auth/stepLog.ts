/**
 * The remote step log: one line per step of the start-up and the sign-ins.
 * Callers never wait for it.
 */
export function _logger(_value: unknown, _label?: string): void {
  // Posting to the log endpoint comes with the sign-in service's request path.
}

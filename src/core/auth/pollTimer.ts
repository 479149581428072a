/** The notification poll's one app-wide timer; the gate only asks whether it is armed. */
let handle: ReturnType<typeof setTimeout> | null = null;

export function isPollArmed(): boolean {
  return handle !== null;
}

export function armPoll(run: () => void, delayMs: number): void {
  stopPoll();
  handle = setTimeout(run, delayMs);
}

export function stopPoll(): void {
  if (handle !== null) clearTimeout(handle);
  handle = null;
}

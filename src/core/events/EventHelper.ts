export type Listener<T = any> = (payload: T) => void;

export const Events = {
  notification: 'notification',
  scrollContentOffsetPadding: 'scrollContentOffsetPadding',
  screenCustomData: 'screenCustomData',
} as const;

/** In-process publish and subscribe; delivery is synchronous, in order of registration. */
class EventBus {
  private listeners = new Map<string, Listener[]>();

  emit<T>(name: string, payload?: T): void {
    const list = this.listeners.get(name);
    if (!list) return;
    // A snapshot, so a listener that removes itself does not make the next one miss this delivery.
    for (const listener of [...list]) listener(payload);
  }

  on<T>(name: string, listener: Listener<T> | null | undefined): void {
    if (!listener) return;
    const list = this.listeners.get(name) ?? [];
    this.listeners.set(name, [...list, listener]);
  }

  off<T>(name: string, listener: Listener<T> | null | undefined): void {
    const list = this.listeners.get(name);
    if (!list || !listener) return;
    const rest = list.filter((registered) => registered !== listener);
    if (rest.length) this.listeners.set(name, rest);
    else this.listeners.delete(name);
  }
}

export const EventHelper = new EventBus();

import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertRequest } from './alert';
import { holdBrowserBack } from './browserHistory';

export type { AlertRequest };

// react-native-web's Alert does nothing, so the web build draws its own
// alert. Alerts queue up and show one at a time, like stacked system alerts.
// Each showing is a modal layer of its own, opened after (so above) any sheet
// or document already open, where its button can be reached.
let queue: AlertRequest[] = [];
const listeners = new Set<() => void>();

function publish(next: AlertRequest[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function showAlert(request: AlertRequest): void {
  publish([...queue, request]);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function dismiss(current: AlertRequest, pressed: boolean) {
  if (queue[0] !== current) return;
  publish(queue.slice(1));
  if (pressed) current.onPress?.();
}

/** Mounted once at the root; draws the first queued alert above everything. */
export function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0], () => undefined);

  useEffect(() => {
    if (!current?.cancelable || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss(current, false);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [current]);

  // The browser's back closes a dismissable alert as a tap outside does; a fixed one stays, and so does the page beneath.
  useEffect(() => (current ? holdBrowserBack(() => current.cancelable && dismiss(current, false)) : undefined), [current]);

  if (!current) return null;
  return (
    // Escape is heard above; the modal's own close request would also close the next alert in line.
    <Modal visible transparent animationType="none" onRequestClose={() => undefined}>
      <AlertBox current={current} />
    </Modal>
  );
}

function AlertBox({ current }: { current: AlertRequest }) {
  return (
    <View style={styles.backdrop} testID="alert">
      <Pressable
        style={StyleSheet.absoluteFill}
        testID="alert-backdrop"
        accessibilityLabel="alert-backdrop"
        onPress={() => current.cancelable && dismiss(current, false)}
      />
      <View style={styles.box} accessibilityRole="alert">
        {current.title ? (
          <Text style={styles.title} testID="alert-title">
            {current.title}
          </Text>
        ) : null}
        <Text style={styles.message} testID="alert-message">
          {current.message}
        </Text>
        <Pressable
          style={styles.button}
          testID="alert-button"
          accessibilityRole="button"
          onPress={() => dismiss(current, true)}
        >
          <Text style={styles.buttonText}>{current.buttonText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#1d1d1d', marginBottom: 10 },
  message: { fontSize: 15, color: '#333333', marginBottom: 12 },
  button: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '700', color: '#5b2a86' },
});

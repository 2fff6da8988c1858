/*
 * Holds the pending alerts in module state, so code outside React can raise one and the mounted
 * host can draw it. Each change replaces the list and then hands it to every listener.
 */
import type { AlertButton, AlertOptions } from './alert.types';

/** One alert waiting for the in-app dialog host (used where the platform has no system alert). */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = (alerts: readonly QueuedAlert[]) => void;

let nextId = 1;
/**
 * Replaced, never changed in place: React state skips a redraw when given the same array again.
 */
let alerts: readonly QueuedAlert[] = [];
const listeners = new Set<Listener>();

function publish(): void {
  for (const listener of listeners) listener(alerts);
}

export const alertQueue = {
  push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): number {
    const id = nextId++;
    // Missing or empty buttons become a single OK, so the dialog can always be closed; of four
    // buttons the fourth is dropped.
    const shown = buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{ text: 'OK' }];
    alerts = [...alerts, { id, title, message, buttons: shown, options: options ?? {} }];
    publish();
    return id;
  },
  remove(id: number): void {
    alerts = alerts.filter((a) => a.id !== id);
    publish();
  },
  current(): readonly QueuedAlert[] {
    return alerts;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

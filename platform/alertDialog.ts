import type { AlertButton } from './alert.types';

/** An alert waiting for the in-app dialog; `id` tells one showing of it from another. */
export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

type Listener = () => void;

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const notify = () => listeners.forEach((listener) => listener());

/**
 * The alerts of the web build, shown one at a time by the alert host; alerts raised while one is
 * showing wait their turn.
 */
export const AlertDialogs = {
  show: (title: string, message?: string, buttons: AlertButton[] = []): void => {
    queue = [...queue, { id: nextId++, title, message, buttons }];
    notify();
  },
  /** The alert on screen, or null. */
  current: (): QueuedAlert | null => queue[0] ?? null,
  /** Closes the alert and then runs the pressed button's callback; a second press of a closed alert does nothing. */
  press: (id: number, button?: AlertButton): void => {
    if (queue[0]?.id !== id) return;
    queue = queue.slice(1);
    notify();
    button?.onPress?.();
  },
  subscribe: (listener: Listener): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

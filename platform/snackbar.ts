/** One snackbar: its text, an optional action, and how long it stays. */
export type SnackbarMessage = {
  text: string;
  actionLabel?: string;
  /** Runs after the action closed the snackbar. */
  onAction?: () => void;
  /** Milliseconds; `SnackbarDurations.indefinite` stays until the action is pressed. */
  duration?: number;
};

export const SnackbarDurations = {
  short: 4000,
  long: 10000,
  indefinite: Number.POSITIVE_INFINITY,
} as const;

/** The snackbar on screen, with `id` telling one showing from another. */
export type ShownSnackbar = SnackbarMessage & { id: number; duration: number };

export type SnackbarApi = {
  /** Shows the message in the snackbar host, replacing the one on screen. */
  show: (message: SnackbarMessage) => void;
  /** Closes the snackbar with that id, when it is still the one on screen. */
  hide: (id: number) => void;
  current: () => ShownSnackbar | null;
  subscribe: (listener: () => void) => () => void;
};

let shown: ShownSnackbar | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

// Plain state, the same on every platform: the host at the root draws it.
export const Snackbar: SnackbarApi = {
  show: (message) => {
    shown = { ...message, id: nextId++, duration: message.duration ?? SnackbarDurations.short };
    notify();
  },
  hide: (id) => {
    if (shown?.id !== id) return;
    shown = null;
    notify();
  },
  current: () => shown,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

// Alerts waiting to be shown by the in-app dialog, oldest first.
import type { AlertRequest } from './index';

type Listener = (head: AlertRequest | null) => void;

const queue: AlertRequest[] = [];
const listeners = new Set<Listener>();

function notify(): void {
  const head = queue[0] ?? null;
  listeners.forEach((listener) => listener(head));
}

export const dialogQueue = {
  push(request: AlertRequest): void {
    queue.push(request);
    notify();
  },
  head(): AlertRequest | null {
    return queue[0] ?? null;
  },
  /** Removes the shown alert; its button's handler runs after the dialog closes. */
  dismiss(request: AlertRequest): void {
    const index = queue.indexOf(request);
    if (index >= 0) queue.splice(index, 1);
    notify();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

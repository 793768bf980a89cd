import type { AlertButton, AlertOptions } from './types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = (top: PendingAlert | undefined) => void;

/** A queue of dialogs: the oldest one is shown until it is answered. */
export class DialogQueue {
  private items: PendingAlert[] = [];
  private nextId = 1;
  private listeners = new Set<Listener>();

  push(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): PendingAlert {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    const item = { id: this.nextId++, title, message, buttons: list, options: options ?? {} };
    this.items.push(item);
    this.emit();
    return item;
  }

  top = (): PendingAlert | undefined => this.items[0];

  /** Closes the shown dialog with one of its buttons, then runs the button's handler. */
  press(id: number, index: number): void {
    const item = this.items[0];
    if (!item || item.id !== id) return;
    const button = item.buttons[index];
    this.items.shift();
    this.emit();
    button?.onPress?.();
  }

  /** Closes the shown dialog without a button, when it is cancelable. */
  dismiss(id: number): void {
    const item = this.items[0];
    if (!item || item.id !== id || item.options.cancelable === false) return;
    this.items.shift();
    this.emit();
    item.options.onDismiss?.();
  }

  clear(): void {
    const removed = this.items;
    this.items = [];
    this.emit();
    for (const item of removed) item.options.onRemoved?.();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private emit(): void {
    const top = this.top();
    for (const l of this.listeners) l(top);
  }
}

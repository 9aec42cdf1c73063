import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How long a toast stays, and how long it takes to fade in or out. */
export const TOAST_DURATION_MS = 5000;
export const TOAST_FADE_MS = 200;

/** A plain text (drawn in the host's default look) or a view of its own. */
export type ToastContent = string | (() => ReactElement);

/** The props of `ToastFade`, the same on both platforms. */
export interface ToastFadeProps {
  /** Fades out while set, in otherwise (from wherever the last fade left it). */
  leaving: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export interface Toast {
  readonly id: number;
  readonly content: ToastContent;
  /** Set when it starts fading out; it leaves the list once the fade is over. */
  readonly leaving: boolean;
}

type Listener = (toasts: readonly Toast[]) => void;

class ToastCenter {
  private toasts: Toast[] = [];
  private readonly listeners = new Set<Listener>();
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private nextId = 0;
  private notifyScheduled = false;

  /** Shows a toast over whatever is on screen; the ones already showing stay. */
  show(content: ToastContent): number {
    const id = ++this.nextId;
    this.toasts = [...this.toasts, { id, content, leaving: false }];
    this.timers.set(
      id,
      setTimeout(() => this.dismiss(id), TOAST_DURATION_MS),
    );
    this.changed();
    return id;
  }

  dismiss(id: number): void {
    const toast = this.toasts.find((t) => t.id === id);
    if (!toast || toast.leaving) return;
    clearTimeout(this.timers.get(id));
    this.toasts = this.toasts.map((t) => (t.id === id ? { ...t, leaving: true } : t));
    this.timers.set(
      id,
      setTimeout(() => this.remove(id), TOAST_FADE_MS),
    );
    this.changed();
  }

  dismissAll(): void {
    for (const toast of this.toasts) this.dismiss(toast.id);
  }

  // Arrow properties: the host hands them to React unbound.
  readonly current = (): readonly Toast[] => this.toasts;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Drops every toast at once, without fading (for tests and a restart of the app's view). */
  clear(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    this.toasts = [];
    this.changed();
  }

  private remove(id: number): void {
    this.timers.delete(id);
    this.toasts = this.toasts.filter((t) => t.id !== id);
    this.changed();
  }

  // A toast asked for while a view is rendering reaches the host after that render is done.
  private changed(): void {
    if (this.notifyScheduled) return;
    this.notifyScheduled = true;
    void Promise.resolve().then(() => {
      this.notifyScheduled = false;
      for (const listener of this.listeners) listener(this.toasts);
    });
  }
}

/** The app's one queue of toasts; the root view's `ToastHost` draws it. */
export const toastCenter = new ToastCenter();

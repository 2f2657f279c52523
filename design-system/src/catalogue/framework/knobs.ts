// Knobs: live controls of a story's properties. The story being shown owns one store; the knob
// functions read its values (or the default) and announce themselves to the panel.

export type KnobKind = 'text' | 'number' | 'boolean' | 'select' | 'button';

export interface KnobDefinition {
  kind: KnobKind;
  label: string;
  defaultValue?: unknown;
  /** Select knobs: the choices as label → value. */
  options?: ReadonlyArray<readonly [string, unknown]>;
  handler?: () => void;
}

type Listener = () => void;

/** The knob values and definitions of one story while it is shown. */
export class KnobStore {
  readonly values = new Map<string, unknown>();
  readonly definitions = new Map<string, KnobDefinition>();
  private listeners = new Set<Listener>();
  private announced = false;

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(label: string, value: unknown): void {
    this.values.set(label, value);
    this.notify();
  }

  define(definition: KnobDefinition): void {
    if (this.definitions.has(definition.label)) {
      // A button's handler may close over state of the latest draw.
      if (definition.handler) this.definitions.set(definition.label, definition);
      return;
    }
    this.definitions.set(definition.label, definition);
    // Knobs are met while a story draws: tell the panel afterwards, never during that draw.
    if (!this.announced) {
      this.announced = true;
      queueMicrotask(() => {
        this.announced = false;
        this.notify();
      });
    }
  }

  read<T>(label: string, fallback: T): T {
    return (this.values.has(label) ? this.values.get(label) : fallback) as T;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

let active: KnobStore | null = null;

/** Makes `store` the one the knob functions read (the story on screen). */
export function setActiveKnobs(store: KnobStore | null): void {
  active = store;
}

function knob<T>(definition: KnobDefinition, fallback: T): T {
  if (!active) return fallback;
  active.define(definition);
  return active.read(definition.label, fallback);
}

export function text(label: string, defaultValue: string): string {
  return knob({ kind: 'text', label, defaultValue }, defaultValue);
}

export function number(label: string, defaultValue: number): number {
  return knob({ kind: 'number', label, defaultValue }, defaultValue);
}

export function boolean(label: string, defaultValue: boolean): boolean {
  return knob({ kind: 'boolean', label, defaultValue }, defaultValue);
}

/** Choices as a list of values or as a table of names to values. */
export function select<T>(label: string, options: readonly T[] | Readonly<Record<string, T>>, defaultValue: T): T {
  const entries: Array<readonly [string, unknown]> = Array.isArray(options)
    ? options.map((value) => [String(value), value] as const)
    : Object.entries(options);
  return knob({ kind: 'select', label, defaultValue, options: entries }, defaultValue);
}

export function button(label: string, handler: () => void): void {
  if (active) active.define({ kind: 'button', label, handler });
}

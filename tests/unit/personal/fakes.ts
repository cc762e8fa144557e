import { createPersonal } from '../../../src/personal';
import type { Personal } from '../../../src/personal/personal';
import type { KeyValueStore } from '../../../src/platform/storage';

export interface Harness {
  personal: Personal;
  stored: Map<string, string>;
  toasts: string[];
  questions: [string, string | undefined][];
  /** The answer the next confirm dialogs give. */
  answer: { ok: boolean };
  warnings: string[];
}

/** The service over an in-memory store, a toast recorder and a confirm dialog that answers as told. */
export function harness(initial: Record<string, string> = {}): Harness {
  const stored = new Map(Object.entries(initial));
  const store: KeyValueStore = {
    get: (key) => stored.get(key) ?? null,
    set: (key, value) => void stored.set(key, value),
    remove: (key) => void stored.delete(key),
  };
  const toasts: string[] = [];
  const questions: [string, string | undefined][] = [];
  const answer = { ok: true };
  const warnings: string[] = [];
  const personal = createPersonal({
    store,
    toast: { show: (message) => void toasts.push(message) },
    dialogs: {
      alert: () => undefined,
      modal: () => undefined,
      popup: () => () => undefined,
      dismiss: () => false,
      prepare: () => undefined,
      confirm: (message, title) => {
        questions.push([message, title]);
        return Promise.resolve(answer.ok);
      },
    },
    log: { info: () => undefined, warn: (message) => void warnings.push(message) },
  });
  return { personal, stored, toasts, questions, answer, warnings };
}

/** Stored JSON of a list of [page key, type, site key] triples. */
export const json = (...entries: [string, string, string][]): string =>
  JSON.stringify(entries.map(([url, type, name]) => ({ url, type, name })));

/*
 * Types the jsPDF trim, both as a plain function on code and as a plugin.
 */
import type { Plugin } from 'vite';

export function keepJsPdfModules(code: string): string;
export function jsPdfModules(): Plugin & {
  /**
   * Gives null for a module that is not jsPDF's ES build, which leaves its code as it is.
   */
  transform(code: string, id: string): { code: string; map: null } | null;
};

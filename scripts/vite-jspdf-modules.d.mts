import type { Plugin } from 'vite';

export function keepJsPdfModules(code: string): string;
export function jsPdfModules(): Plugin;

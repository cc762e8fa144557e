/*
 * Types the plugin that stamps a build with its id, and the names under which page and server
 * publish it.
 */
import type { Plugin } from 'vite';

export const VERSION_FILE: string;
export const BUILD_META: string;
/**
 * The order of the files does not matter: they are sorted by name before hashing.
 */
export function buildId(files: Iterable<readonly [string, string | Uint8Array]>): string;
export function buildVersion(): Plugin;

/*
 * Types the plugin that writes gzip twins, and the folder pass it runs when the build closes.
 */
import type { Plugin } from 'vite';

export function writeGzipTwins(folder: string): Promise<void>;
export function gzipTwins(): Plugin;

/**
 * Types the lookup of a program on disk: onPath lists candidate paths in search order, and
 * firstExecutable returns the earliest one that can be run.
 */
export function onPath(names: string[], furtherFolders?: string[]): string[];
export function firstExecutable(paths: string[]): string | undefined;

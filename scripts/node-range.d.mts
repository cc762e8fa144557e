/**
 * Types the engines range check, which throws on an unsupported range form instead of returning
 * false.
 */
export function satisfies(version: string, range: string): boolean;

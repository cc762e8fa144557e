/*
 * Types the static server of the build, with the path check, headers and file types it answers
 * with.
 */
import type { Server } from 'node:http';

/**
 * Judges the path alone without reading the disk, so 404 is not among its refusals.
 */
export function fileFor(root: string, requestTarget: string): { file: string } | { status: 400 | 403 };
export function createStaticServer(root: string): Server;
export const CONTENT_SECURITY_POLICY: string;
export const SECURITY_HEADERS: Readonly<Record<string, string>>;
export const TYPES: Readonly<Record<string, string>>;

/*
 * Gives TypeScript callers the signatures of the JavaScript static server's exports.
 */
import type { Server } from 'node:http';

export function contentType(file: string): string;
export function createStaticServer(root: string): Server;

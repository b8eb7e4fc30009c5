/*
 * Types for the static server: one function builds it without listening, the other promises it
 * once it listens on `port`.
 */
import type { Server } from 'node:http';

export interface StaticServerOptions {
  gzip?: boolean;
  fallback?: boolean;
  absent?: readonly string[];
  immutable?: boolean;
}

export function createStaticServer(
  roots: string | readonly string[],
  options?: StaticServerOptions,
): Server;

export function startStaticServer(
  roots: string | readonly string[],
  port: number,
  options?: StaticServerOptions,
): Promise<Server>;

/*
 * Types the local back end for its TypeScript callers: createBackend resolves to a server that is
 * not listening yet, and listen resolves to the port it got.
 */
import type { Server } from 'node:http';

export interface BackendRequest {
  action: string;
  body?: Record<string, unknown>;
  contentType: string;
  parts?: { name?: string; filename?: string; contentType?: string; size: number }[];
}

export interface Backend {
  readonly server: Server;
  /**
   * Read it afresh after reset or listen, which can put a new object here.
   */
  readonly state: Record<string, unknown> & { requests: BackendRequest[] };
  reset(): void;
  setClock(now: () => Date): void;
  listen(port?: number, host?: string): Promise<number>;
  close(): Promise<void>;
}

export interface BackendOptions {
  now?: () => Date;
  publicUrl?: string;
}

export function createBackend(options?: BackendOptions): Promise<Backend>;
export const ok: (data: unknown) => { status: string; DATA: unknown };
export const fail: (message: string) => { status: string; DATA: string };

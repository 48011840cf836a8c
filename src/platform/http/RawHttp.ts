import { registerPlugin } from '@capacitor/core';

export interface RawHttpRequest {
  readonly url: string;
  readonly method: 'GET' | 'POST';
  readonly headers: Record<string, string>;
  readonly bodyBase64?: string;
}

export interface RawHttpReply {
  readonly status: number;
  readonly headers: Record<string, string>;
  readonly bodyBase64: string;
}

/**
 * The app's own native HTTP plugin (android/.../RawHttpPlugin.java, ios/App/App/RawHttpPlugin.swift):
 * bytes in, bytes out, so replies reach the JSON decoder exactly as the back end wrote them.
 */
export interface RawHttpPlugin {
  request(options: RawHttpRequest): Promise<RawHttpReply>;
}

export const RawHttp = registerPlugin<RawHttpPlugin>('RawHttp');

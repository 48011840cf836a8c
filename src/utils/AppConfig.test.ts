/*
 * Pins down how the build settings turn into addresses, texts and waiting times, and which setting
 * texts `millisSetting` accepts.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig, millisSetting } from './AppConfig';

describe('AppConfig', () => {
  it.each([
    ['localhost', 'http'],
    ['localhost:4010', 'http'],
    ['127.0.0.1:4010', 'http'],
    ['127.5.6.7', 'http'],
    ['[::1]:8080', 'http'],
    ['school.example.com', 'https'],
    ['school.example.com:8443', 'https'],
    ['127.0.0.1.school.example.com', 'https'],
    ['localhost.school.example.com', 'https'],
    ['10.0.0.2', 'https'],
  ])('%s is reached over %s', (host, scheme) => {
    expect(AppConfig.schemeFor(host)).toBe(scheme);
  });

  it('derives the action and upload addresses from the host', () => {
    // Built from `AppConfig.host` itself, so it holds for whichever host the build sets.
    expect(AppConfig.apiURL).toBe(`${AppConfig.schemeFor(AppConfig.host)}://${AppConfig.host}/mobapi`);
    expect(AppConfig.fileUploadURL).toBe(`${AppConfig.apiURL}/uploadFile`);
  });

  it('writes the welcome line with the version text', () => {
    expect(AppConfig.welcomeTOZorviVelmora).toBe(`Welcome to ZORVIVELMORA V ${AppConfig.versionText}`);
    expect(AppConfig.versionText).toBe('4.0.1');
  });

  it('waits 30 s for a reply and 120 s for an upload unless the build says otherwise', () => {
    expect([AppConfig.requestTimeoutMs, AppConfig.uploadTimeoutMs]).toEqual([30_000, 120_000]);
  });
});

describe('millisSetting', () => {
  // Text must be digits only after trimming, then lie between 1 and 2147483647. So `0` passes the
  // digit check but fails the range, and `1.5` fails at the digits; both give the default 500.
  it.each([
    [undefined, 500],
    ['', 500],
    ['45000', 45_000],
    [' 45000 ', 45_000],
    ['1', 1],
    ['0', 500],
    ['-5', 500],
    ['1.5', 500],
    ['30s', 500],
    ['2147483647', 2_147_483_647],
    // A timer given more fires at once.
    ['2147483648', 500],
    ['99999999999999999999', 500],
  ])('%j gives %i', (text, ms) => {
    expect(millisSetting(text, 500)).toBe(ms);
  });
});

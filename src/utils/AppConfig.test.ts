import { describe, expect, it } from 'vitest';
import { AppConfig } from './AppConfig';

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
    expect(AppConfig.apiURL).toBe(`${AppConfig.schemeFor(AppConfig.host)}://${AppConfig.host}/mobapi`);
    expect(AppConfig.fileUploadURL).toBe(`${AppConfig.apiURL}/uploadFile`);
  });

  it('writes the welcome line with the version text', () => {
    expect(AppConfig.welcomeTOZorviVelmora).toBe(`Welcome to ZORVIVELMORA V ${AppConfig.versionText}`);
    expect(AppConfig.versionText).toBe('4.0.1');
  });
});

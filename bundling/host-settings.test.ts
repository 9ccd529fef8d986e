// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { hostSettings } from './host-settings.mjs';

describe('hostSettings', () => {
  test.each(['/', '/tools/wa/', '/a.b/c_d~e-f/'])(
    'are written for a deployment at %s',
    (base) => {
      const settings = hostSettings(base, '/srv/www');
      expect(settings.nginx).toContain(`location ${base}assets/ {`);
      expect(settings.caddy).toContain(`handle ${base}* {`);
      expect(settings.apache).toContain(
        `<Directory ${`/srv/www${base}`.replace(/\/$/, '')}>`,
      );
    },
  );

  // Each deployment's lines stand at the server's level: two that shared
  // variables would send each header twice.
  test('give each deployment on nginx variables of its own', () => {
    const bases = ['/', '/a/', '/a/b/', '/a-b/', '/a_b/', '/ax2db/', '/x/'];
    const variables = bases.map(
      (base) => /set (\$\S+) "";/.exec(hostSettings(base).nginx)![1],
    );
    expect(new Set(variables).size).toBe(bases.length);
  });

  // The paths go into the settings' text: nothing but plain segments.
  test.each([
    'tools/wa/',
    '/tools/wa',
    '/tools//wa/',
    '/../',
    '/./',
    '/a b/',
    '/a;}/',
    '/a"/',
    '/a\n/',
    '/%2e%2e/',
  ])('refuse the deployment path %j', (base) => {
    expect(() => hostSettings(base)).toThrow(/plain segments/);
  });

  test.each([
    'var/www',
    '/var/www/',
    '/',
    '/var/../etc',
    '/var/./www',
    '/var//www',
    '/var/www html',
    '/var/www;',
    '/var/"www',
    '/var/www\n',
  ])('refuse the root %j', (root) => {
    expect(() => hostSettings('/', root)).toThrow(/plain segments/);
  });
});

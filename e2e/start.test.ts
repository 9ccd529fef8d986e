import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { describe, expect, test } from 'vitest';

async function npmStart() {
  // A port of its own: another server may hold the usual one.
  const npm = spawn('npm', ['start', '--', '--port', '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    npm.stdout.on('data', (chunk: Buffer) => {
      output += chunk;
      const local = /Local:\s+(http:\/\/\S+)/.exec(output);
      if (local) resolve(local[1]!);
    });
    npm.on('exit', () => reject(new Error(`npm start ended:\n${output}`)));
  });
  return { npm, url };
}

describe('npm start', () => {
  test.each(['SIGINT', 'SIGTERM'] as const)(
    'serves only the built files, with the security headers, and %s to its pid stops it',
    async (signal) => {
      const { npm, url } = await npmStart();
      const page = await fetch(url);
      const missing = await fetch(`${url}assets/missing.js`);
      const posted = await fetch(url, { method: 'POST' });
      expect([page.status, missing.status, posted.status]).toEqual([
        200, 404, 405,
      ]);
      for (const answer of [page, missing, posted]) {
        expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
        expect(answer.headers.get('content-security-policy')).toBe(
          "frame-ancestors 'none'",
        );
      }

      const exited = once(npm, 'exit');
      npm.kill(signal);
      await exited;
      await expect(fetch(url)).rejects.toThrow();
    },
  );
});

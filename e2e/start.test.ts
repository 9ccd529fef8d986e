import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { checkoutCopy } from './checkout';

// npm start builds into dist/, as Vite's one build of a project at a time:
// in a copy of the checkout, where no other build runs.
let checkout: Awaited<ReturnType<typeof checkoutCopy>>;
beforeAll(async () => {
  checkout = await checkoutCopy();
});
afterAll(() => checkout.remove());

function npmStart() {
  // A port of its own: another server may hold the usual one.
  const npm = spawn('npm', ['start', '--', '--port', '0'], {
    cwd: checkout.root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  const shown = (pattern: RegExp) =>
    new Promise<RegExpExecArray>((resolve, reject) => {
      const look = () => {
        const found = pattern.exec(output);
        if (found) resolve(found);
      };
      npm.stdout.on('data', (chunk: Buffer) => {
        output += chunk;
        look();
      });
      npm.on('exit', () => reject(new Error(`npm start ended:\n${output}`)));
      look();
    });
  return { npm, shown };
}

/** Every process below `pid`, as the system lists them now. */
function descendants(pid: number): number[] {
  // The "=" after each column name leaves out the header, so every line is a pair of numbers.
  const table = execFileSync('ps', ['-e', '-o', 'pid=,ppid='], {
    encoding: 'utf8',
  });
  const children = new Map<number, number[]>();
  for (const line of table.trim().split('\n')) {
    const [child, parent] = line.trim().split(/\s+/).map(Number);
    children.set(parent!, [...(children.get(parent!) ?? []), child!]);
  }
  // Goes down from a process through its children: if 10 started 11 and 11 started 12, below(10)
  // is [11, 12].
  const below = (at: number): number[] =>
    (children.get(at) ?? []).flatMap((child) => [child, ...below(child)]);
  return below(pid);
}

const alive = (pid: number) => {
  try {
    // Signal 0 delivers nothing; it only throws if the process can't be signalled, as when it has
    // gone.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function stop(npm: ChildProcess, signal: NodeJS.Signals) {
  // A child that has ended emits no second "exit", so without this return the call in `finally`
  // would wait for good.
  if (npm.exitCode !== null || npm.signalCode !== null) return;
  const exited = once(npm, 'exit');
  npm.kill(signal);
  await exited;
}

describe('npm start', () => {
  test.each(['SIGINT', 'SIGTERM'] as const)(
    'serves only the built files, with the security headers, and %s to its pid stops it',
    async (signal) => {
      const { npm, shown } = npmStart();
      try {
        const url = (await shown(/Local:\s+(http:\/\/\S+)/))[1]!;
        const page = await fetch(url);
        const missing = await fetch(`${url}assets/missing.js`);
        // A share no worker took goes to the page by a GET; any other POST
        // is refused.
        const shared = await fetch(`${url}?share`, {
          method: 'POST',
          redirect: 'manual',
        });
        const posted = await fetch(`${url}manifest.webmanifest`, {
          method: 'POST',
        });
        expect([
          page.status,
          missing.status,
          shared.status,
          shared.headers.get('location'),
          posted.status,
        ]).toEqual([200, 404, 303, '/?share', 405]);
        for (const answer of [page, missing, shared, posted]) {
          expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
          expect(answer.headers.get('content-security-policy')).toBe(
            "frame-ancestors 'none'",
          );
        }
        // One bad header must not end the server for everyone else.
        const odd = await fetch(url, { headers: { Range: 'bytes=5-2' } });
        expect(odd.status).toBe(200);
        expect((await fetch(url)).status).toBe(200);

        await stop(npm, signal);
        await expect(fetch(url)).rejects.toThrow();
      } finally {
        await stop(npm, 'SIGKILL');
      }
    },
  );

  test.each(['SIGINT', 'SIGTERM'] as const)(
    '%s during the build stops the build too',
    async (signal) => {
      const { npm, shown } = npmStart();
      let below: number[] = [];
      try {
        // Early in the build, which has seconds of work left.
        await shown(/tsc -b/);
        // Listed before the signal, because once npm is gone its orphans get another parent and
        // can't be found from its pid.
        below = descendants(npm.pid!);
        // An empty list would let the poll below pass without having watched anything.
        expect(below.length).toBeGreaterThan(0);
        await stop(npm, signal);
        await expect
          .poll(() => below.filter(alive), { timeout: 2_000 })
          .toEqual([]);
      } finally {
        await stop(npm, 'SIGKILL');
        for (const pid of below.filter(alive)) process.kill(pid, 'SIGKILL');
      }
    },
  );
});

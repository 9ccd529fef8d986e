import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildApp, type Mark } from '../tooling/build.mjs';
import { serve } from '../tooling/serve.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    distDir: string;
    builds: Record<BuildName, string>;
  }
}

// The builds a deploy brings, beside the production build ("1"), each a
// real build whose page and script say its name.
const marks = {
  '2': {},
  '3': {},
  '4': {},
  // A build that fails as it starts, before it could look for another.
  broken: { start: "throw new Error('broken');\n" },
  ahead: {},
} satisfies Record<string, Omit<Mark, 'name'>>;
type BuildName = '1' | keyof typeof marks;

// The browser tests run against the production bundle, built from the sources
// as they are now, and served the way `npm start` serves it. Every build a
// test deploys is made here, once, before the tests, each into a folder of
// its own, and only read after: tests copy what they change.
export default async function setup(project: TestProject) {
  const folder = await mkdtemp(join(tmpdir(), 'corvane-builds-'));
  const builds = { '1': join(folder, 'build-1') } as Record<BuildName, string>;
  for (const name of Object.keys(marks) as (keyof typeof marks)[])
    builds[name] = join(folder, `build-${name}`);
  await Promise.all(
    Object.entries(builds).map(([name, outDir]) =>
      name === '1'
        ? buildApp(outDir)
        : buildApp(outDir, { name, ...marks[name as keyof typeof marks] }),
    ),
  );
  const server = await serve(builds['1']);
  project.provide('baseUrl', server.url);
  project.provide('distDir', builds['1']);
  project.provide('builds', builds);
  return async () => {
    await server.close();
    await rm(folder, { recursive: true, force: true });
  };
}

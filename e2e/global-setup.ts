import { execFileSync } from 'node:child_process';
import type { TestProject } from 'vitest/node';
import { serveDist } from '../scripts/serve-dist.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

// The browser tests run against the production bundle, built from the sources
// as they are now, and served the way `npm start` serves it. The build runs in
// its own process: the test runner's NODE_ENV=test would make it a dev build.
export default async function setup(project: TestProject) {
  const env = { ...process.env };
  delete env.NODE_ENV;
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    env,
    stdio: 'inherit',
  });
  const server = await serveDist();
  project.provide('baseUrl', server.url);
  return () => server.close();
}

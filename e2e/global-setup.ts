import type { TestProject } from 'vitest/node';
import { buildApp } from '../tooling/build.mjs';
import { serve } from '../tooling/serve.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    distDir: string;
  }
}

// The browser tests run against the production bundle, built from the sources
// as they are now, and served the way `npm start` serves it. It is built into
// a folder of its own, so that a test may run `npm start` meanwhile.
const distDir = 'test-results/dist';

export default async function setup(project: TestProject) {
  await buildApp(distDir);
  const server = await serve(distDir);
  project.provide('baseUrl', server.url);
  project.provide('distDir', distDir);
  return () => server.close();
}

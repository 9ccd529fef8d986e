import { build } from 'vite';
import type { TestProject } from 'vitest/node';
// @ts-expect-error plain JavaScript helper shared with the scripts
import { serveDist } from '../scripts/serve-dist.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

// The browser tests run against the production bundle, built from the sources
// as they are now, and served the way `npm start` serves it.
export default async function setup(project: TestProject) {
  await build({ logLevel: 'warn' });
  const server = await serveDist();
  project.provide('baseUrl', server.url);
  return () => server.close();
}

/*
 * Copies the build into tools/wa of a temporary folder and serves that folder, so the app does not
 * sit at the host's root; the caller must call `close`, which stops the server before deleting the
 * copy.
 */
import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inject } from 'vitest';
import { serve } from '../tooling/serve.mjs';

/** The build served from a sub-path of a host, as /tools/wa/. */
export async function servedUnderSubPath() {
  const site = await mkdtemp(join(tmpdir(), 'corvane-site-'));
  await cp(inject('distDir'), join(site, 'tools', 'wa'), { recursive: true });
  const server = await serve(site);
  return {
    url: `${server.url}tools/wa/`,
    close: async () => {
      await server.close();
      await rm(site, { recursive: true, force: true });
    },
  };
}

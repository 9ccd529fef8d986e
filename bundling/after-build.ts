import type { Plugin } from 'vite';

/**
 * Runs `steps`, one after the other, on the finished build's folder: each
 * may need what the one before it wrote (the worker lists every file).
 */
export function afterBuild(
  ...steps: ((outDir: string) => Promise<void>)[]
): Plugin {
  let outDir = 'dist';
  return {
    name: 'after-build',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    async closeBundle() {
      for (const step of steps) await step(outDir);
    },
  };
}

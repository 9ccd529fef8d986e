// Chromium's CPU throttling (Emulation.setCPUThrottlingRate) slows a page's
// main thread only: it refuses workers, where the picture engine reads. To
// time the engine on a slow phone, the bench slows the whole renderer
// process instead, letting it run one part of each short period and
// stopping it for the rest.
import { readFile, readdir } from 'node:fs/promises';

const period = 20;

/** The processes descended from this one: pid to its parent's. */
async function descendants() {
  /** @type {Map<number, number>} */
  const parents = new Map();
  for (const entry of await readdir('/proc')) {
    if (!/^[0-9]+$/.test(entry)) continue;
    const stat = await readFile(`/proc/${entry}/stat`, 'utf8').catch(() => '');
    // "pid (name) state ppid …": the name may hold spaces.
    const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
    if (ppid) parents.set(Number(entry), ppid);
  }
  const ours = new Set([process.pid]);
  for (let grew = true; grew;) {
    grew = false;
    for (const [pid, parent] of parents)
      if (ours.has(parent) && !ours.has(pid)) {
        ours.add(pid);
        grew = true;
      }
  }
  ours.delete(process.pid);
  return ours;
}

/** The renderer processes of the browsers this process started. */
async function renderers() {
  const found = [];
  for (const pid of await descendants()) {
    const command = await readFile(`/proc/${pid}/cmdline`, 'utf8').catch(
      () => '',
    );
    if (command.includes('--type=renderer')) found.push(pid);
  }
  return found;
}

/**
 * Runs `work` with the renderers of the browsers this process started
 * `factor` times slower (about: each runs 1/factor of every 20 ms), and
 * lets them run at full speed again after.
 * @template T
 * @param {number} factor
 * @param {() => Promise<T>} work
 * @returns {Promise<T>}
 */
export async function withSlowRenderers(factor, work) {
  if (factor <= 1) return work();
  const pids = await renderers();
  const signal = (/** @type {NodeJS.Signals} */ name) => {
    for (const pid of pids)
      try {
        process.kill(pid, name);
      } catch {
        // A renderer that has gone since.
      }
  };
  let running = true;
  const cycle = setInterval(() => {
    signal('SIGCONT');
    setTimeout(() => running && signal('SIGSTOP'), period / factor);
  }, period);
  try {
    return await work();
  } finally {
    running = false;
    clearInterval(cycle);
    signal('SIGCONT');
  }
}

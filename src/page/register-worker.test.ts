/*
 * Drives takeOverSeldom with a fake container, tab memory, clock and reload, so no browser or real
 * time is needed. Each setUp call makes one page's life with its own closure. A test hands over a
 * registration with takeOver, then fires tookOver to play the moment the new worker gains control,
 * and checks what was posted or reloaded.
 */
import { describe, expect, test, vi } from 'vitest';
import { takeOverMessage } from '../service-worker/take-over';
import { takeOverSeldom } from './register-worker';

// A tab's sessionStorage, which outlives the page across reloads.
function tabMemory() {
  const kept = new Map<string, string>();
  // A missing key must give null, as Storage does: Number(null) is 0, so a tab with no noted time
  // counts its last take-over from 0.
  return {
    getItem: (key: string) => kept.get(key) ?? null,
    setItem: (key: string, value: string) => void kept.set(key, value),
  };
}

/**
 * The clock starts far above 3,600,000 ms; nearer to 0, an empty memory would look like a
 * take-over within the hour. Null means no memory, since undefined would bring the default back.
 */
function setUp(
  memory: ReturnType<typeof tabMemory> | null = tabMemory(),
  clock = { now: 1_000_000_000 },
) {
  const container = new EventTarget() as EventTarget & {
    controller: object | null;
  };
  // Without a controller, takeOver returns before it posts anything.
  container.controller = {};
  const state = { untouched: true };
  const reload = vi.fn();
  const waiting = { postMessage: vi.fn() };
  const takeOver = takeOverSeldom(
    container as unknown as ServiceWorkerContainer,
    () => state.untouched,
    reload,
    memory ?? undefined,
    () => clock.now,
  );
  const registration = {
    waiting: waiting as unknown as ServiceWorker,
  };
  const tookOver = () => container.dispatchEvent(new Event('controllerchange'));
  return { state, reload, waiting, takeOver, registration, tookOver };
}

describe('takeOverSeldom', () => {
  test('asks a waiting build to take over an untouched page, and reloads it then', () => {
    const { reload, waiting, takeOver, registration, tookOver } = setUp();
    takeOver(registration);
    expect(waiting.postMessage).toHaveBeenCalledWith(takeOverMessage);
    tookOver();
    expect(reload).toHaveBeenCalledOnce();
  });

  test('leaves a page that holds typing alone', () => {
    const { state, waiting, takeOver, registration } = setUp();
    state.untouched = false;
    takeOver(registration);
    expect(waiting.postMessage).not.toHaveBeenCalled();
  });

  test('does not reload once typing has begun while the new build got ready', () => {
    const { state, reload, takeOver, registration, tookOver } = setUp();
    takeOver(registration);
    // Changed between the request and controllerchange, because untouched is asked again just
    // before reloading.
    state.untouched = false;
    tookOver();
    expect(reload).not.toHaveBeenCalled();
  });

  test('takes over once in a page’s life, however many builds come', () => {
    const { waiting, takeOver, registration, tookOver } = setUp();
    takeOver(registration);
    tookOver();
    takeOver(registration);
    expect(waiting.postMessage).toHaveBeenCalledOnce();
  });

  test('takes over once an hour in a tab, across the reloads it causes', () => {
    const memory = tabMemory();
    const clock = { now: 1_000_000_000 };
    const before = setUp(memory, clock);
    before.takeOver(before.registration);
    expect(before.waiting.postMessage).toHaveBeenCalledOnce();

    // The page the reload brings, in the same tab, a little later.
    clock.now += 10 * 60 * 1000;
    // A new closure over the same memory and clock: only the stored time can refuse here, 600,000
    // ms being under 3,600,000.
    const after = setUp(memory, clock);
    after.takeOver(after.registration);
    expect(after.waiting.postMessage).not.toHaveBeenCalled();

    // Now 70 minutes after the noted time; the refused attempt wrote none of its own.
    clock.now += 60 * 60 * 1000;
    after.takeOver(after.registration);
    expect(after.waiting.postMessage).toHaveBeenCalledOnce();
  });

  test('without a memory of the tab, leaves the new build for the next start', () => {
    const { waiting, takeOver, registration } = setUp(null);
    takeOver(registration);
    expect(waiting.postMessage).not.toHaveBeenCalled();
  });
});

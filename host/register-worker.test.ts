/*
 * Checks when a waiting build may replace the one running an open page. A plain EventTarget plays
 * the service worker container and spies stand in for the reload and the worker's message port, so
 * each test calls `takeOver`, then fires the change of controller by hand.
 */
import { describe, expect, test, vi } from 'vitest';
import { takeOverOnce } from './register-worker';

function setUp() {
  const container = new EventTarget() as EventTarget & {
    controller: object | null;
  };
  // A non-null controller means a worker already runs this page, so the waiting one is an update,
  // not a first install.
  container.controller = {};
  // An object, because the callback must see a test's later change; a destructured boolean would
  // be a copy.
  const state = { untouched: true };
  const reload = vi.fn();
  const waiting = { postMessage: vi.fn() };
  const takeOver = takeOverOnce(
    container as unknown as ServiceWorkerContainer,
    () => state.untouched,
    reload,
  );
  const registration = {
    waiting: waiting as unknown as ServiceWorker,
  };
  // dispatchEvent runs its listeners before it returns, so a test can check `reload` on the next
  // line.
  const tookOver = () => container.dispatchEvent(new Event('controllerchange'));
  return { state, reload, waiting, takeOver, registration, tookOver };
}

describe('takeOverOnce', () => {
  test('asks a waiting build to take over an untouched page, and reloads it then', () => {
    const { reload, waiting, takeOver, registration, tookOver } = setUp();
    takeOver(registration);
    expect(waiting.postMessage).toHaveBeenCalledWith('take-over');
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
    // Typing begins between the request and the change of controller, so the answer given at the
    // request is out of date.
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
});

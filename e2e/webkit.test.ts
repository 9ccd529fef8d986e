import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { Builder, By, type WebDriver } from 'selenium-webdriver';
import { afterAll, beforeAll, describe, expect, inject } from 'vitest';
import { findMiniBrowser, findWebKitDriver } from '../scripts/browsers.mjs';
import { engineTest, readScreen } from './engines';
import { recordingProxy } from './recording-proxy';

const baseUrl = inject('baseUrl');
const driverPath: string | undefined = findWebKitDriver();
const miniBrowser: string | undefined = findMiniBrowser();
const webkitTest = engineTest(
  'WebKit (WebKitWebDriver and MiniBrowser)',
  driverPath && miniBrowser,
  'apt-get install webkit2gtk-driver xvfb',
);

let server: ChildProcess;
let driver: WebDriver;
let proxy: Awaited<ReturnType<typeof recordingProxy>>;

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

async function until<T>(
  check: () => Promise<T | undefined>,
  what: string,
): Promise<T> {
  for (let tries = 0; tries < 100; tries++) {
    const value = await check().catch(() => undefined);
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

// Now and then MiniBrowser never answers the new session (seen after other
// browsers have run); a fresh driver and display then do. Without an
// accessibility bridge or a session bus it has less to wait on.
async function startWebKit(): Promise<{
  server: ChildProcess;
  driver: WebDriver;
}> {
  const port = await freePort();
  // MiniBrowser needs a display; xvfb-run gives the driver (and so the
  // browser it starts) a virtual one.
  const display = process.env.DISPLAY ? [] : ['xvfb-run', '-a'];
  const [command, ...args] = [...display, driverPath!, `--port=${port}`];
  const server = spawn(command!, args, {
    detached: true,
    stdio: 'ignore',
    env: {
      ...process.env,
      NO_AT_BRIDGE: '1',
      DBUS_SESSION_BUS_ADDRESS: 'disabled:',
    },
  });
  const stop = () => server.pid && process.kill(-server.pid);
  try {
    await until(
      () =>
        fetch(`http://127.0.0.1:${port}/status`).then((response) =>
          response.ok ? true : undefined,
        ),
      'WebKitWebDriver',
    );
    const proxyAddress = `127.0.0.1:${proxy.port}`;
    const session = new Builder()
      .usingServer(`http://127.0.0.1:${port}`)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': {
          binary: miniBrowser,
          args: ['--automation'],
        },
        proxy: {
          proxyType: 'manual',
          httpProxy: proxyAddress,
          sslProxy: proxyAddress,
          noProxy: ['localhost', new URL(baseUrl).hostname],
        },
      })
      .build();
    let timer: NodeJS.Timeout | undefined;
    const stalled = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error('MiniBrowser did not start')),
        15_000,
      );
    });
    try {
      return { server, driver: await Promise.race([session, stalled]) };
    } finally {
      clearTimeout(timer);
    }
  } catch (error) {
    stop();
    throw error;
  }
}

beforeAll(async () => {
  if (!driverPath || !miniBrowser) return;
  proxy = await recordingProxy();
  for (let attempt = 1; !driver; attempt++) {
    try {
      ({ server, driver } = await startWebKit());
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}, 120_000);

afterAll(async () => {
  await driver?.quit();
  if (server?.pid) process.kill(-server.pid);
  await proxy?.close();
});

describe('in WebKit (WebKitGTK)', () => {
  webkitTest(
    'the first use works: 965, type, Send, the WhatsApp link is requested',
    async () => {
      await driver.manage().window().setRect({ width: 390, height: 844 });
      await driver.get(baseUrl);
      const screen = await until(async () => {
        const read: any = await driver.executeScript(readScreen);
        return read.live ? read : undefined;
      }, 'the live screen');
      expect(screen.code).toBe('965');
      expect(new Set(screen.widths.map(String)).size).toBe(1);

      const page = await driver.getWindowHandle();
      await driver
        .findElement(By.css('input[name=phone]'))
        .sendKeys('51234567');
      await driver.findElement(By.css('button')).click();
      const chat = await until(async () => {
        const others = (await driver.getAllWindowHandles()).filter(
          (handle) => handle !== page,
        );
        return others[0];
      }, 'the new window');
      await driver.switchTo().window(chat);
      const url = await until(async () => {
        const current = await driver.getCurrentUrl();
        return /^https:/.test(current) ? current : undefined;
      }, 'the chat address');
      expect(url).toBe('https://wa.me/96551234567');
      await until(
        async () => (proxy.connections() > 0 ? true : undefined),
        'the request through the proxy',
      );
      await driver.switchTo().window(page);
      expect(
        await driver.executeScript(
          'return document.querySelector("input[name=phone]").value',
        ),
      ).toBe('51234567');
    },
  );
});

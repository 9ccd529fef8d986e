/*
 * Runs the first use and the pasting of a picture in WebKitGTK's MiniBrowser, driven through
 * WebDriver. The setup starts the recording proxy, then a display, the driver and a browser
 * session that sends its traffic through that proxy. Both tests share this one session, so each
 * loads the app afresh. The teardown ends the session before the processes under it.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { Builder, By, type WebDriver } from 'selenium-webdriver';
import { afterAll, beforeAll, describe, expect, inject } from 'vitest';
import {
  findMiniBrowser,
  findWebKitDriver,
  phoneViewport,
} from '../tooling/browsers.mjs';
import {
  drawPicture,
  numberScreenshot,
  pastePicture,
} from '../tooling/picture-fixtures.mjs';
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

let driver: WebDriver;
let proxy: Awaited<ReturnType<typeof recordingProxy>>;

/**
 * Port 0 lets the system choose. The number is handed on only after the probe has closed, so the
 * port is free for the driver to listen on.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Asks up to 100 times with 100 ms between, so about ten seconds plus the time the checks take. A
 * check that throws counts as not ready yet. Only undefined means "ask again": false or an empty
 * string would be returned as the result.
 */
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

/**
 * A virtual display of its own (MiniBrowser needs one): Xvfb picks a free
 * display number and writes it to the pipe once it takes connections.
 */
async function startDisplay(): Promise<{ display: string; stop: () => void }> {
  // A display that was already there is not ours to end, so its stop does nothing.
  if (process.env.DISPLAY)
    return { display: process.env.DISPLAY, stop: () => {} };
  // The 3 after -displayfd is the file descriptor that the fourth stdio entry opens as a pipe.
  const xvfb = spawn(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe'] },
  );
  const number = await new Promise<string>((resolve, reject) => {
    let written = '';
    xvfb.stdio[3]!.on('data', (chunk: Buffer) => {
      written += chunk;
      // The number can arrive in pieces, and only the newline shows that it is whole: "99" and a
      // newline become the display ":99".
      if (written.includes('\n')) resolve(written.trim());
    });
    xvfb.on('exit', () => reject(new Error('Xvfb did not start')));
  });
  return { display: `:${number}`, stop: () => xvfb.kill() };
}

async function startWebKit(): Promise<{
  stop: () => void;
  driver: WebDriver;
}> {
  const port = await freePort();
  const screen = await startDisplay();
  // Without an accessibility bridge or a session bus it has less to wait on.
  const server = spawn(driverPath!, [`--port=${port}`], {
    stdio: 'ignore',
    env: {
      ...process.env,
      DISPLAY: screen.display,
      NO_AT_BRIDGE: '1',
      DBUS_SESSION_BUS_ADDRESS: 'disabled:',
    },
  });
  const stop = () => {
    server.kill();
    screen.stop();
  };
  try {
    // Until the driver listens, fetch rejects, which until takes as not ready.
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
        // No noProxy list: WebKitGTK reads past the end of it now and then
        // and MiniBrowser dies at start, unseen by the driver, which then
        // waits for it for good. The proxy passes the app's own requests on.
        proxy: {
          proxyType: 'manual',
          httpProxy: proxyAddress,
          sslProxy: proxyAddress,
        },
      })
      .build();
    // A browser that never answers fails the file here, and leaves no driver
    // or display behind it.
    let timer: NodeJS.Timeout | undefined;
    // This promise can only reject, so it never wins the race with a value.
    const stalled = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error('MiniBrowser did not start')),
        30_000,
      );
    });
    try {
      // The await has to stay inside the try: without it, finally would clear the timer before the
      // race was decided, and a stalled browser would no longer be noticed. The 30 seconds also
      // run out before the 60 that beforeAll allows.
      return { stop, driver: await Promise.race([session, stalled]) };
    } finally {
      clearTimeout(timer);
    }
  } catch (error) {
    // After a failure the caller never receives stop, so the driver and the display are ended
    // here.
    stop();
    throw error;
  }
}

let stop: (() => void) | undefined;

beforeAll(async () => {
  // With either program absent nothing is started, which is why the teardown allows for each of
  // the three being undefined.
  if (!driverPath || !miniBrowser) return;
  // The proxy comes first because startWebKit reads its port.
  proxy = await recordingProxy({ passOn: baseUrl });
  ({ stop, driver } = await startWebKit());
}, 60_000);

afterAll(async () => {
  // Quitting is a request to the driver, so it must come before stop kills the driver's process.
  await driver?.quit();
  stop?.();
  await proxy?.close();
});

describe('in WebKit (WebKitGTK)', () => {
  webkitTest(
    'the first use works: 965, type, Send, the WhatsApp link is requested',
    async () => {
      await driver.manage().window().setRect(phoneViewport);
      await driver.get(baseUrl);
      const screen = await until(async () => {
        const read: any = await driver.executeScript(readScreen);
        return read.live ? read : undefined;
      }, 'the live screen');
      expect(screen.code).toBe('965');
      // One distinct value in the set means that all the measured widths are equal.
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
        // This is undefined while the app's page is the only window, so until keeps asking.
        return others[0];
      }, 'the new window');
      await driver.switchTo().window(chat);
      const url = await until(async () => {
        const current = await driver.getCurrentUrl();
        // A new window can still be at about:blank, so only an https address counts as the answer.
        return /^https:/.test(current) ? current : undefined;
      }, 'the chat address');
      expect(url).toBe('https://wa.me/96551234567');
      // The address shows where the window points; the attempt counted by the proxy shows that a
      // request left the browser.
      await until(
        async () => (proxy.tlsAttempts() > 0 ? true : undefined),
        'the request through the proxy',
      );
      // Scripts run in the window the driver is switched to, so it must return to the app before
      // the box is read.
      await driver.switchTo().window(page);
      expect(
        await driver.executeScript(
          'return document.querySelector("input[name=phone]").value',
        ),
      ).toBe('51234567');
    },
  );

  webkitTest(
    'a pasted picture fills the phone box: the engine downloads, checks and reads there too',
    async () => {
      await driver.get(baseUrl);
      await until(async () => {
        const read: any = await driver.executeScript(readScreen);
        return read.live ? true : undefined;
      }, 'the live screen');
      // The page's own functions, run inside it as WebDriver runs scripts.
      const picture = await driver.executeAsyncScript(
        `const done = arguments[arguments.length - 1];
        (${drawPicture.toString()})(arguments[0]).then(done, (error) => done({ error: String(error) }));`,
        numberScreenshot,
      );
      // A failed drawing comes back as an object with an error, so it shows up here and not as a
      // script that never calls done.
      expect(picture).not.toHaveProperty('error');
      // Only the function's source text reaches the page, so pastePicture can't use anything from
      // its own module.
      await driver.executeScript(
        `(${pastePicture.toString()})(arguments[0]);`,
        picture,
      );
      const box = await until(async () => {
        const value = await driver.executeScript(
          'return document.querySelector("input[name=phone]").value',
        );
        // An empty box is turned into undefined, or until would accept it as the result.
        return value ? value : undefined;
      }, 'the phone box filled');
      expect(box).toBe('6042 9010');
    },
  );
});

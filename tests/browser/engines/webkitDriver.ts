import { execFileSync, spawn } from 'node:child_process';
import { rm, mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { remote } from 'webdriverio';
import type { Driver, Key, Launcher, Point, Size } from './driver.ts';
import { startXvfb } from './xvfb.ts';
import { freePort } from '../builtFolder.ts';

/** The MiniBrowser that Debian's WebKitGTK installs, or the one MINIBROWSER_PATH names. */
function miniBrowserPath(): string {
  if (process.env.MINIBROWSER_PATH) return process.env.MINIBROWSER_PATH;
  const listed = execFileSync('sh', ['-c', 'dpkg -L libwebkit2gtk-4.1-0 2>/dev/null || true'], {
    encoding: 'utf8',
  });
  const path = listed.split('\n').find((line) => line.endsWith('/MiniBrowser'));
  if (!path) throw new Error('MiniBrowser not found: apt-get install webkit2gtk-driver');
  return path;
}

/** WebDriver's code points of the keys the walk presses. */
const KEYS: Record<Key, string> = {
  ArrowLeft: '\uE012',
  ArrowRight: '\uE014',
  Home: '\uE011',
  PageUp: '\uE00E',
  PageDown: '\uE00F',
  Escape: '\uE00C',
  Enter: '\uE007',
};

type Session = WebdriverIO.Browser;

const pointer = (actions: object[]) => ({
  type: 'pointer',
  id: 'mouse',
  parameters: { pointerType: 'mouse' },
  actions,
});
const moveTo = ({ x, y }: Point) => ({
  type: 'pointerMove',
  origin: 'viewport',
  x: Math.round(x),
  y: Math.round(y),
  duration: 0,
});

/**
 * Classic WebDriver has no hook before a page's scripts run: the errors are heard from the
 * moment the page has loaded, and kept in the page until they are read.
 */
function listenForErrors(): void {
  const heard: string[] = ((window as unknown as { heardErrors: string[] }).heardErrors = []);
  window.addEventListener('error', (event) => heard.push(String(event.error ?? event.message)));
  window.addEventListener('unhandledrejection', (event) => heard.push(String(event.reason)));
}
const heardErrors = () => (window as unknown as { heardErrors?: string[] }).heardErrors ?? [];

function drive(session: Session, stop: () => Promise<void>): Driver {
  const errors: string[] = [];
  const collect = async () => errors.push(...(await session.execute(heardErrors)));
  const act = (actions: object[]) => session.performActions([pointer(actions)]);
  return {
    engine: 'webkit',
    async goto(url) {
      await collect();
      await session.url(url);
      await session.execute(listenForErrors);
    },
    run: (fn, arg) => session.execute(fn as (...args: unknown[]) => never, arg as never),
    click: (at) =>
      act([moveTo(at), { type: 'pointerDown', button: 0 }, { type: 'pointerUp', button: 0 }]),
    drag: (from, to) =>
      act([
        moveTo(from),
        { type: 'pointerDown', button: 0 },
        ...[1, 2, 3, 4, 5, 6, 7, 8].map((i) =>
          moveTo({ x: from.x + ((to.x - from.x) * i) / 8, y: from.y + ((to.y - from.y) * i) / 8 }),
        ),
        { type: 'pointerUp', button: 0 },
      ]),
    // WebKitWebDriver's wheel action reaches the page now and then, by a distance of its own:
    // the page gets the wheel event that a mouse over the point would send.
    wheel: (at, deltaY) =>
      session.execute(
        ({ x, y, deltaY }) => {
          const init = { deltaY, clientX: x, clientY: y, bubbles: true, cancelable: true };
          document.elementFromPoint(x, y)?.dispatchEvent(new WheelEvent('wheel', init));
        },
        { ...at, deltaY },
      ),
    press: (key) =>
      session.performActions([
        {
          type: 'key',
          id: 'keyboard',
          actions: [
            { type: 'keyDown', value: KEYS[key] },
            { type: 'keyUp', value: KEYS[key] },
          ],
        },
      ]),
    type: (text) =>
      session.performActions([
        {
          type: 'key',
          id: 'keyboard',
          actions: [...text].flatMap((value) => [
            { type: 'keyDown', value },
            { type: 'keyUp', value },
          ]),
        },
      ]),
    async errors() {
      await collect();
      return [...errors];
    },
    screenshot: async (path) => void (await session.saveScreenshot(path)),
    async close() {
      await session.deleteSession();
      await stop();
    },
  };
}

const innerSize = (session: Session) =>
  session.execute(() => ({ width: innerWidth, height: innerHeight }));

/**
 * Sizes the window so that its page area, below MiniBrowser's bar, is `size`, and waits until
 * the page sees it so: the window manager of the virtual screen answers in its own time.
 */
async function fitWindow(session: Session, { width, height }: Size): Promise<void> {
  await session.setWindowSize(width, height);
  const first = await innerSize(session);
  await session.setWindowSize(2 * width - first.width, 2 * height - first.height);
  await session.waitUntil(async () => {
    const inner = await innerSize(session);
    return inner.width === width && inner.height === height;
  });
}

/**
 * A WebKitWebDriver of its own, whose MiniBrowser keeps its caches and data in `home`, and the
 * shaders it compiles for the virtual screen's software GL in `shaders`.
 */
async function startDriver(
  display: string,
  home: string,
  shaders: string,
): Promise<{ port: number; stop(): void }> {
  const port = await freePort();
  const driver = spawn('WebKitWebDriver', [`--port=${port}`], {
    env: {
      ...process.env,
      DISPLAY: display,
      XDG_CACHE_HOME: join(home, 'cache'),
      XDG_DATA_HOME: join(home, 'data'),
      MESA_SHADER_CACHE_DIR: shaders,
    },
    stdio: 'ignore',
  });
  await new Promise<void>((resolve, reject) => {
    driver.once('error', (error) =>
      reject(
        new Error(
          `WebKitWebDriver did not start (apt-get install webkit2gtk-driver): ${error.message}`,
        ),
      ),
    );
    driver.once('spawn', resolve);
  });
  return { port, stop: () => void driver.kill() };
}

/**
 * WebKitGTK, the engine of Safari, through WebKitWebDriver, which starts a MiniBrowser in
 * automation mode; both draw on a virtual screen of their own. Every page gets a driver and a
 * MiniBrowser of its own, with empty caches and no service worker, as on a first visit.
 */
export async function webkitLauncher(): Promise<Launcher> {
  const binary = miniBrowserPath();
  const display = await startXvfb();
  // Compiled once per worker: a page's first frames would otherwise wait for it, every time.
  const shaders = await mkdtemp(join(tmpdir(), 'webkit-shaders-'));
  return {
    async open(size) {
      const home = await mkdtemp(join(tmpdir(), 'webkit-'));
      const driver = await startDriver(display.name, home, shaders);
      const stop = async () => {
        driver.stop();
        // MiniBrowser may still be writing its caches as it exits.
        await rm(home, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
      };
      try {
        const session = await remote({
          hostname: '127.0.0.1',
          port: driver.port,
          logLevel: 'error',
          connectionRetryCount: 10,
          capabilities: {
            // WebKitWebDriver speaks classic WebDriver only.
            'wdio:enforceWebDriverClassic': true,
            'webkitgtk:browserOptions': { binary, args: ['--automation'] },
          } as WebdriverIO.Capabilities,
        });
        await fitWindow(session, size);
        return drive(session, stop);
      } catch (error) {
        await stop();
        throw error;
      }
    },
    async close() {
      display.close();
      await rm(shaders, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    },
  };
}

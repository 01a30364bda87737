import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

const { buildWeb, servePreview } = require('../scripts/preview-server');

export const VIEWPORT = { width: 412, height: 915 };

/** Debian's Chromium, or whichever `chromium` the PATH (or CHROMIUM_PATH) names. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error(
    'No Chromium on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

export type Preview = { url: string; browser: Browser; close(): Promise<void> };

/** Builds the app against the local stand-in portal, serves it and starts Chromium. */
export async function startPreview(): Promise<Preview> {
  const outDir = mkdtempSync(join(tmpdir(), 'orvek-web-'));
  const server: Server = await servePreview(outDir, { port: 0, withStandIn: true });
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}/`;
  buildWeb(outDir, { ORVEK_PORTAL_URL: `${url}peta` });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    url,
    browser,
    async close() {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

export type Box = { x: number; y: number; width: number; height: number };

export async function box(page: Page, testID: string): Promise<Box> {
  const found = await page.locator(`[data-testid="${testID}"]`).boundingBox();
  if (!found) throw new Error(`${testID} is not on screen`);
  return found;
}

export function opacity(page: Page, testID: string): Promise<number> {
  return page
    .locator(`[data-testid="${testID}"]`)
    .evaluate((element) => Number(getComputedStyle(element).opacity));
}

/** Milliseconds since the page started loading. */
export function elapsed(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

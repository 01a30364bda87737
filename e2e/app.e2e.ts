import { mkdirSync } from 'node:fs';

import type { BrowserContext, Page } from 'playwright-core';

import { box, elapsed, opacity, type Preview, startPreview, VIEWPORT } from './browser';

const SHOTS = 'test-results/screenshots';
const QUESTION = 'Apakah Anda ingin keluar aplikasi ?';

let preview: Preview;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  preview = await startPreview();
}, 240_000);

afterAll(() => preview?.close());

beforeEach(async () => {
  context = await preview.browser.newContext({ viewport: VIEWPORT });
  page = await context.newPage();
});

afterEach(() => context?.close());

const portalTitle = () => page.frameLocator('iframe').locator('#title');

/** Opens the app and waits until the web view covers its area on the portal page. */
async function openOnPortal() {
  await page.goto(preview.url);
  await page.locator('iframe').waitFor();
  await expect(portalTitle()).toHaveTextSoon('Peta');
  await waitForFrameOnArea();
}

async function waitForFrameOnArea(timeout = 5_000) {
  await page.waitForFunction(
    () => {
      const frame = document.querySelector('[data-testid="web-view-frame"]');
      const area = document.querySelector('[data-testid="web-view-area"]');
      if (!frame || !area) return false;
      const [a, b] = [frame.getBoundingClientRect(), area.getBoundingClientRect()];
      return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
    },
    undefined,
    { timeout },
  );
}

async function frameHidden(): Promise<boolean> {
  return (await opacity(page, 'web-view-frame')) === 0;
}

async function openDialog() {
  await openOnPortal();
  await page.keyboard.press('Escape');
  await page.getByText(QUESTION).waitFor();
}

expect.extend({
  async toHaveTextSoon(locator: ReturnType<typeof portalTitle>, text: string) {
    try {
      await locator.filter({ hasText: text }).waitFor({ timeout: 5_000 });
      return { pass: true, message: () => `found "${text}"` };
    } catch {
      const actual = await locator.textContent().catch(() => null);
      return { pass: false, message: () => `expected "${text}", found "${actual}"` };
    }
  },
});

declare global {
  namespace jest {
    interface Matchers<R> {
      toHaveTextSoon(text: string): Promise<R>;
    }
  }
}

describe('the app in Chromium', () => {
  it('fades the logo in, centred on white in a box a fifth of the shorter side high', async () => {
    await page.goto(preview.url);
    await page.locator('[data-testid="splash-content"]').waitFor();
    const shown = await elapsed(page);
    expect(await opacity(page, 'splash-content')).toBeLessThan(0.2);
    const background = await page
      .locator('[data-testid="splash-content"]')
      .evaluate((element) => getComputedStyle(element.parentElement!).backgroundColor);
    expect(background).toBe('rgb(255, 255, 255)');

    const logoBox = await box(page, 'splash-content');
    expect(logoBox.height).toBeCloseTo(0.2 * VIEWPORT.width, 0);
    expect(logoBox.x + logoBox.width / 2).toBeCloseTo(VIEWPORT.width / 2, 0);
    expect(logoBox.y + logoBox.height / 2).toBeCloseTo(VIEWPORT.height / 2, 0);
    // The 1400 x 360 logo, scaled down to the box height less its 8 px margins.
    const logo = await box(page, 'splash-logo');
    expect(logo.height).toBeCloseTo(logoBox.height - 16, 0);
    expect(logo.width).toBeCloseTo(((logoBox.height - 16) * 1400) / 360, 0);

    // The fade starts with the splash stage, once the app's script has run.
    await page.waitForFunction((start) => performance.now() > start + 900, shown);
    expect(await opacity(page, 'splash-content')).toBe(1);
    await page.screenshot({ path: `${SHOTS}/splash.png` });
  });

  it('hands over to the portal page, with the web view exactly on its area, by about 2800 ms', async () => {
    await page.goto(preview.url);
    await page.locator('[data-testid="splash-content"]').waitFor({ state: 'attached' });
    const shown = await elapsed(page);
    await page.locator('[data-testid="status-bar-backdrop"]').waitFor({ state: 'attached' });
    // The splash stage started a little before it was first seen.
    expect((await elapsed(page)) - shown).toBeGreaterThanOrEqual(2400);
    await waitForFrameOnArea();
    expect((await elapsed(page)) - shown).toBeLessThan(2800 + 700);
    await page.waitForFunction(() => !document.querySelector('[data-testid="splash-content"]'));
    await expect(portalTitle()).toHaveTextSoon('Peta');
    await page.screenshot({ path: `${SHOTS}/portal.png` });
  });

  it('moves the web view 250 ms after the viewport stops changing, once for a burst', async () => {
    await openOnPortal();
    await page.evaluate(() => {
      const frame = document.querySelector('[data-testid="web-view-frame"]')!;
      (window as unknown as { moves: number }).moves = 0;
      new MutationObserver(() => (window as unknown as { moves: number }).moves++).observe(frame, {
        attributes: true,
        attributeFilter: ['style'],
      });
    });
    for (const size of [
      { width: 600, height: 500 },
      { width: 800, height: 450 },
      { width: 915, height: 412 },
    ]) {
      await page.setViewportSize(size);
      await page.waitForTimeout(50);
    }
    const before = await box(page, 'web-view-frame');
    expect(before.width).toBe(VIEWPORT.width);
    await waitForFrameOnArea(2_000);
    expect((await box(page, 'web-view-frame')).width).toBe(915);
    expect(await page.evaluate(() => (window as unknown as { moves: number }).moves)).toBe(1);
  });

  it('steps the web view back one page with Escape while it has history', async () => {
    await openOnPortal();
    await page.frameLocator('iframe').getByRole('link', { name: 'Kecamatan' }).click();
    await expect(portalTitle()).toHaveTextSoon('Kecamatan');
    await page.frameLocator('iframe').getByRole('link', { name: 'Fasilitas' }).click();
    await expect(portalTitle()).toHaveTextSoon('Fasilitas');
    await page.keyboard.press('Escape');
    await expect(portalTitle()).toHaveTextSoon('Kecamatan');
    expect(await page.getByText(QUESTION).count()).toBe(0);
    expect(await frameHidden()).toBe(false);
  });

  it('at the start of history hides the web view and asks before leaving', async () => {
    await openDialog();
    expect(await frameHidden()).toBe(true);
    expect(await page.getByText('Tidak').isVisible()).toBe(true);
    expect(await page.getByText('Ya').isVisible()).toBe(true);
    await page.waitForTimeout(500); // the dialog's fade-in
    await page.screenshot({ path: `${SHOTS}/dialog.png` });
  });

  it.each([
    ['"Tidak"', () => page.getByText('Tidak').click()],
    ['a tap on the scrim', () => page.mouse.click(20, 20)],
    ['Escape', () => page.keyboard.press('Escape')],
  ])('%s closes the dialog and brings the web view back', async (_, dismiss) => {
    await openDialog();
    await dismiss();
    await page.getByText(QUESTION).waitFor({ state: 'detached' });
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="web-view-frame"]')!).opacity === '1',
    );
    await expect(portalTitle()).toHaveTextSoon('Peta');
  });

  it('"Ya" leaves the app', async () => {
    await openDialog();
    await page.getByText('Ya').click();
    await page.waitForURL('about:blank');
  });
});

/**
 * Writes the page's icons from the brand geometry, rendered in the system Chromium:
 * public/icon.svg for the browser tab, public/icon-192.png for platforms that take a picture
 * (home-screen icons), and public/favicon.ico, asked for by pages that name no icon (the preview's
 * JSON answers and the stand-in's own pages). Run after the brand outlines change:
 * npx tsx scripts/brand-icons.ts
 */
import type { Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { brandIconPngSide, brandIconSvg, faviconSide } from '../src/ui/components/brand/brand-icon';
import { launchBrowser } from './bench-browser';

const publicDir = new URL('../public/', import.meta.url);
const write = (name: string, data: string | Uint8Array) => writeFileSync(new URL(name, publicDir), data);

async function png(page: Page, svg: string, side: number): Promise<Buffer> {
  await page.setViewportSize({ width: side, height: side });
  await page.setContent(`<body style="margin:0">${svg.replace('<svg ', `<svg width="${side}" height="${side}" `)}</body>`);
  return page.screenshot({ omitBackground: true });
}

/** An icon file holding one PNG picture. */
function ico(picture: Buffer, side: number): Buffer {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one picture
  header.writeUInt8(side, 6);
  header.writeUInt8(side, 7);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(picture.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, picture]);
}

write('icon.svg', brandIconSvg({ rounded: true }));
const browser = await launchBrowser();
try {
  const page = await browser.newPage();
  write(`icon-${brandIconPngSide}.png`, await png(page, brandIconSvg({ rounded: false }), brandIconPngSide));
  write('favicon.ico', ico(await png(page, brandIconSvg({ rounded: true }), faviconSide), faviconSide));
} finally {
  await browser.close();
}

/*
 * Holds the icon files in `public/` to the drawing code: the SVG must match its text exactly,
 * while the PNG and ICO pictures are checked only for format and size.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { brandIconPngSide, brandIconSvg, faviconSide } from './brand-icon';

const file = (path: string) => readFileSync(new URL(`../../../../${path}`, import.meta.url));

/** The width and height of a PNG picture; fails for anything else. */
function pngSide(png: Buffer): [number, number] {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // The signature takes 8 bytes and the first chunk's length and type 8 more, so the width starts
  // at 16 and the height at 20.
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

describe('the page icon', () => {
  it('is the brand mark as the geometry draws it now (after a change: npx tsx scripts/brand-icons.ts)', () => {
    expect(file('public/icon.svg').toString('utf8')).toBe(brandIconSvg({ rounded: true }));
  });

  it('comes as a PNG picture too, of the size the page announces', () => {
    expect(pngSide(file(`public/icon-${brandIconPngSide}.png`))).toEqual([brandIconPngSide, brandIconPngSide]);
  });

  it('is the favicon.ico of pages that name no icon: one PNG picture', () => {
    const ico = file('public/favicon.ico');
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([0, 1, 1]);
    // The one directory entry follows the 6-byte header, with the picture's size at 6 + 8 and its
    // offset at 6 + 12.
    const [size, offset] = [ico.readUInt32LE(14), ico.readUInt32LE(18)];
    expect(offset + size).toBe(ico.length);
    expect(pngSide(ico.subarray(offset))).toEqual([faviconSide, faviconSide]);
  });
});

import { markOutlines } from './brand-geometry';

/** The picture of the icon for platforms that take one: public/icon-192.png. */
export const brandIconPngSide = 192;
/** The picture inside public/favicon.ico, for pages that name no icon. */
export const faviconSide = 32;

/** The page's icon is drawn on this square, whatever size a platform shows it at. */
const side = 64;
/** The mark's longer side as a share of the square: the rest is the icon's margin. */
const markShare = 0.72;

const { outlines, box } = markOutlines;

/**
 * The brand mark as the page's icon: near-white on the dark surface colour, centred. `rounded`
 * draws the square with round corners (the browser tab's icon); platforms that round an icon
 * themselves (a home-screen icon) get the full square.
 */
export function brandIconSvg({ rounded }: { rounded: boolean }): string {
  const scale = (side * markShare) / Math.max(box.width, box.height);
  const dx = (side - box.width * scale) / 2 - box.left * scale;
  const dy = (side - box.height * scale) / 2 - box.top * scale;
  const point = ([x, y]: readonly [number, number]) => `${round(x * scale + dx)},${round(y * scale + dy)}`;
  const path = outlines.map((o) => `M${o.map(point).join('L')}Z`).join('');
  const corner = rounded ? ` rx="${side * 0.22}"` : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}">`,
    `<rect width="${side}" height="${side}"${corner} fill="#00283B"/>`,
    `<path d="${path}" fill="#FAFAFA"/>`,
    '</svg>',
    '',
  ].join('\n');
}

const round = (n: number) => Number(n.toFixed(2));

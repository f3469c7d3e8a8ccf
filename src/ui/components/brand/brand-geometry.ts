/** A closed polygon in the unit square of the brand mark: x to the right, y downwards. */
export type Outline = readonly (readonly [number, number])[];

/** The bird, facing right with its wings swept back; it pivots about (0.55, 0.47) when animated. */
export const eagleOutline: Outline = [
  [0.9176, 0.4205],
  [0.88, 0.402],
  [0.852, 0.386],
  [0.818, 0.382],
  [0.782, 0.39],
  [0.73, 0.384],
  [0.66, 0.352],
  [0.575, 0.305],
  [0.48, 0.258],
  [0.38, 0.217],
  [0.27, 0.186],
  [0.16, 0.166],
  [0.0353, 0.1553],
  [0.12, 0.196],
  [0.088, 0.212],
  [0.205, 0.238],
  [0.17, 0.258],
  [0.29, 0.281],
  [0.255, 0.302],
  [0.375, 0.322],
  [0.342, 0.345],
  [0.46, 0.362],
  [0.54, 0.392],
  [0.47, 0.42],
  [0.395, 0.428],
  [0.47, 0.446],
  [0.42, 0.486],
  [0.455, 0.492],
  [0.345, 0.548],
  [0.382, 0.553],
  [0.265, 0.612],
  [0.3, 0.618],
  [0.185, 0.676],
  [0.218, 0.682],
  [0.11, 0.735],
  [0.0667, 0.7765],
  [0.16, 0.742],
  [0.255, 0.695],
  [0.35, 0.64],
  [0.445, 0.582],
  [0.535, 0.522],
  [0.615, 0.474],
  [0.69, 0.458],
  [0.76, 0.452],
  [0.82, 0.446],
  [0.86, 0.44],
  [0.9, 0.436],
  [0.878, 0.428],
];

/** The three peaks, left to right; the middle one is the tallest. */
export const peakOutlines: readonly Outline[] = [
  [
    [0.1961, 0.8068],
    [0.3, 0.735],
    [0.349, 0.7008],
    [0.42, 0.752],
    [0.498, 0.8068],
  ],
  [
    [0.4078, 0.8068],
    [0.465, 0.7],
    [0.5216, 0.6174],
    [0.585, 0.69],
    [0.62, 0.672],
    [0.685, 0.745],
    [0.7294, 0.8068],
  ],
  [
    [0.6863, 0.803],
    [0.7333, 0.6818],
    [0.785, 0.73],
    [0.825, 0.716],
    [0.87, 0.76],
    [0.9098, 0.803],
  ],
];

/** x is drawn at this fraction of the scale of y, which sets the mark's proportions. */
const markAspect = 0.9659;

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The whole mark with x scaled by `markAspect`, and its bounding box; built once. */
export const markOutlines: { readonly outlines: readonly Outline[]; readonly box: Box } = (() => {
  const outlines = [eagleOutline, ...peakOutlines].map((o) => o.map(([x, y]) => [x * markAspect, y] as const));
  const xs = outlines.flat().map(([x]) => x);
  const ys = outlines.flat().map(([, y]) => y);
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  return { outlines, box: { left, top, width: Math.max(...xs) - left, height: Math.max(...ys) - top } };
})();

/** Adds the outline as a closed sub-path of `ctx`, in the coordinates of the current transform. */
export function traceOutline(ctx: CanvasPath, outline: Outline): void {
  outline.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}

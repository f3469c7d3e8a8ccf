import { traceOutline, type Outline } from './brand-geometry';

/** An affine map written as canvas operations, applied in order. */
export type Step =
  | { readonly op: 'translate'; readonly x: number; readonly y: number }
  | { readonly op: 'rotate'; readonly angle: number }
  | { readonly op: 'scale'; readonly x: number; readonly y: number };

export interface FilledOutline {
  readonly outline: Outline;
  readonly opacity: number;
  readonly transform: readonly Step[];
  /** Paint only inside this vertical band of canvas x coordinates. */
  readonly clipX?: readonly [number, number];
}

export interface Ring {
  readonly cx: number;
  readonly cy: number;
  readonly radius: number;
  readonly opacity: number;
}

export interface Streak {
  readonly x: number;
  readonly y: number;
  readonly length: number;
  readonly opacity: number;
}

/** One picture of an animated brand scene, in paint order. */
export interface BrandPicture {
  readonly ring: Ring | null;
  readonly streaks: readonly Streak[];
  readonly shapes: readonly FilledOutline[];
}

const ink = '250, 250, 250';

/** The streak phase formula both scenes share: speed, height and length per streak. */
export function streaksAt(
  loop: number,
  size: { width: number; height: number },
  table: { speed: readonly number[]; height: readonly number[]; length: readonly number[] },
  strength: number,
): Streak[] {
  return table.speed.map((speed, i) => {
    const phase = (((loop * speed + 0.27 * i) % 1) + 1) % 1;
    return {
      x: size.width * (1.1 - 1.3 * phase),
      y: size.height * table.height[i],
      length: size.width * table.length[i],
      opacity: strength * Math.sin(Math.PI * phase),
    };
  });
}

/** Paints `picture` in the brand's ink on a cleared canvas of `width` × `height` CSS pixels. */
export function paintBrandPicture(
  ctx: CanvasRenderingContext2D,
  picture: BrandPicture,
  width: number,
  height: number,
  pixelRatio: number,
): void {
  ctx.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
  ctx.clearRect(0, 0, width, height);
  const { ring, streaks, shapes } = picture;
  if (ring) {
    ctx.strokeStyle = `rgba(${ink}, ${ring.opacity})`;
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.arc(ring.cx, ring.cy, ring.radius, 0, 2 * Math.PI);
    ctx.stroke();
  }
  ctx.lineWidth = 1.5;
  ctx.lineCap = 'round';
  for (const s of streaks) {
    ctx.strokeStyle = `rgba(${ink}, ${s.opacity})`;
    ctx.beginPath();
    ctx.moveTo(s.x, s.y);
    ctx.lineTo(s.x + s.length, s.y);
    ctx.stroke();
  }
  for (const shape of shapes) {
    ctx.save();
    if (shape.clipX) {
      ctx.beginPath();
      ctx.rect(shape.clipX[0], 0, shape.clipX[1] - shape.clipX[0], height);
      ctx.clip();
    }
    for (const step of shape.transform) {
      if (step.op === 'translate') ctx.translate(step.x, step.y);
      else if (step.op === 'rotate') ctx.rotate(step.angle);
      else ctx.scale(step.x, step.y);
    }
    ctx.fillStyle = `rgba(${ink}, ${shape.opacity})`;
    ctx.beginPath();
    traceOutline(ctx, shape.outline);
    ctx.fill();
    ctx.restore();
  }
}

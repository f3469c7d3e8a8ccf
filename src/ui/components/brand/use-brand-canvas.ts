import { useCallback, useRef } from 'react';
import { paintBrandPicture, type BrandPicture } from './brand-canvas';

/** A canvas ref and a painter that draws a picture on it at the screen's pixel density. */
export function useBrandCanvas(width: number, height: number) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const paint = useCallback(
    (picture: BrandPicture) => {
      const el = canvas.current;
      const ctx = el?.getContext('2d');
      if (!el || !ctx) return;
      const ratio = window.devicePixelRatio || 1;
      const w = Math.round(width * ratio);
      const h = Math.round(height * ratio);
      if (el.width !== w || el.height !== h) {
        el.width = w;
        el.height = h;
      }
      paintBrandPicture(ctx, picture, width, height, ratio);
    },
    [width, height],
  );
  return { canvas, paint };
}

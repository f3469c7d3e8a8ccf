import { useLayoutEffect, useRef, useState } from 'react';
import { clamp01, easeOutCubic, everyFrame, useReducedMotion } from '@/ui/motion';
import { useBrandCanvas } from '../brand/use-brand-canvas';
import { skyLift, type SkyMood } from './sky-mood';
import { skyPicture } from './sky-picture';

const liftMs = 900;
const loopMs = 3000;
const pulseMs = 1100;

/**
 * The decorative bird over the peaks whose mood follows the connection. With reduced motion the
 * loop and the pulse stay off and only the brightness eases.
 */
export function TaSkyScene({ mood }: { mood: SkyMood }) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { canvas, paint } = useBrandCanvas(size.width, size.height);
  const reduce = useReducedMotion();
  const clock = () => performance.now();
  const anim = useRef({
    lift: { from: skyLift[mood], to: skyLift[mood], start: -Infinity },
    loop: { value: 0, since: null as number | null },
    pulse: null as number | null,
    mood,
  });

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);

  const frame = (now: number) => {
    const a = anim.current;
    const t = clamp01((now - a.lift.start) / liftMs);
    const lift = a.lift.from + (a.lift.to - a.lift.from) * easeOutCubic(t);
    const loop = a.loop.since === null ? a.loop.value : (a.loop.value + (now - a.loop.since) / loopMs) % 1;
    let pulse = a.pulse === null ? null : (now - a.pulse) / pulseMs;
    if (pulse !== null && pulse >= 1) a.pulse = pulse = null;
    paint(skyPicture({ loop, lift, mood: a.mood, still: a.loop.since === null, pulse, ...size }));
    return { lift, loop, moving: t < 1 || a.loop.since !== null || a.pulse !== null };
  };

  // A new mood re-targets the lift from where it is and may pulse; then the loop is synced to the
  // mood and the motion setting, and frames run while anything moves.
  const previous = useRef(mood);
  useLayoutEffect(() => {
    const a = anim.current;
    const now = clock();
    if (previous.current !== mood) {
      a.lift = { from: frame(now).lift, to: skyLift[mood], start: now };
      if (mood === 'soaring' && previous.current !== 'soaring' && !reduce) a.pulse = now;
      a.mood = mood;
      previous.current = mood;
    }
    const shouldLoop = !reduce && mood !== 'calm';
    if (shouldLoop && a.loop.since === null) a.loop.since = now;
    if (!shouldLoop && a.loop.since !== null) {
      a.loop.value = frame(now).loop;
      a.loop.since = null;
    }
    if (reduce) a.pulse = null;
    if (!frame(now).moving) return;
    const stop = everyFrame((t) => {
      if (!frame(t).moving) stop();
    });
    return stop;
    // `frame` reads the latest values through refs; the size is a dependency for its repaint.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mood, reduce, size.width, size.height]);

  return (
    <div ref={box} style={{ width: '100%', height: '100%', contain: 'strict' }} aria-hidden="true">
      <canvas ref={canvas} style={{ display: 'block', width: size.width, height: size.height }} />
    </div>
  );
}

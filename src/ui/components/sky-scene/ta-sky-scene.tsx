import { useLayoutEffect, useRef, useState } from 'react';
import { clamp01, easeOutCubic, everyFrame, useReducedMotion } from '@/ui/motion';
import { useBrandCanvas } from '../brand/use-brand-canvas';
import { skyLift, type SkyMood } from './sky-mood';
import { useSceneShown } from './use-scene-shown';
import { skyPicture } from './sky-picture';

const liftMs = 900;
const loopMs = 3000;
const pulseMs = 1100;

/**
 * The decorative bird over the peaks whose mood follows the connection. With reduced motion the
 * loop and the pulse stay off and only the brightness eases. Nothing is drawn while the scene is out
 * of sight (another tab, a page over it, the app in the background); the loop then waits where it
 * was and goes on from there.
 */
export function TaSkyScene({ mood }: { mood: SkyMood }) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { canvas, paint } = useBrandCanvas(size.width, size.height);
  const reduce = useReducedMotion();
  const shown = useSceneShown(box);
  const clock = () => performance.now();
  const anim = useRef({
    lift: { from: skyLift[mood], to: skyLift[mood], start: -Infinity },
    // `looping` follows the mood and the motion setting; `since` is set while the loop advances;
    // `painted` is the value last drawn, where a loop that stops waits.
    loop: { value: 0, since: null as number | null, looping: false, painted: 0 },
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

  const values = (now: number) => {
    const a = anim.current;
    const t = clamp01((now - a.lift.start) / liftMs);
    const lift = a.lift.from + (a.lift.to - a.lift.from) * easeOutCubic(t);
    const loop = a.loop.since === null ? a.loop.value : (a.loop.value + (now - a.loop.since) / loopMs) % 1;
    let pulse = a.pulse === null ? null : (now - a.pulse) / pulseMs;
    if (pulse !== null && pulse >= 1) a.pulse = pulse = null;
    return { lift, loop, pulse, moving: t < 1 || a.loop.looping || a.pulse !== null };
  };
  const frame = (now: number) => {
    const v = values(now);
    const { loop, lift, pulse } = v;
    anim.current.loop.painted = loop;
    paint(skyPicture({ loop, lift, mood: anim.current.mood, still: !anim.current.loop.looping, pulse, ...size }));
    return v;
  };

  // A new mood re-targets the lift from where it is and may pulse; then the loop is synced to the
  // mood, the motion setting and whether the scene is in sight, and frames run while anything moves.
  const previous = useRef(mood);
  useLayoutEffect(() => {
    const a = anim.current;
    const now = clock();
    if (previous.current !== mood) {
      a.lift = { from: values(now).lift, to: skyLift[mood], start: now };
      if (mood === 'soaring' && previous.current !== 'soaring' && !reduce) a.pulse = now;
      a.mood = mood;
      previous.current = mood;
    }
    a.loop.looping = !reduce && mood !== 'calm';
    const advancing = a.loop.looping && shown;
    if (advancing && a.loop.since === null) a.loop.since = now;
    if (!advancing && a.loop.since !== null) {
      a.loop.value = a.loop.painted;
      a.loop.since = null;
    }
    if (reduce) a.pulse = null;
    if (!shown || !frame(now).moving) return;
    const stop = everyFrame((t) => {
      if (!frame(t).moving) stop();
    });
    return stop;
    // `values` and `frame` read the latest values through refs; the size is a dependency for the repaint.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mood, reduce, shown, size.width, size.height]);

  return (
    <div ref={box} style={{ width: '100%', height: '100%', contain: 'strict' }} aria-hidden="true">
      <canvas ref={canvas} style={{ display: 'block', width: size.width, height: size.height }} />
    </div>
  );
}

import { useLayoutEffect, useRef } from 'react';
import { _t, useLocale } from '@/l10n';
import { prefersReducedMotion } from '@/platform/system/reduce-motion';
import { firstFrameAge, isFirstFrameShowing } from '@/ui/first-frame';
import { afterNextFrame, everyFrame } from '@/ui/motion';
import { useScreenWidth } from '@/ui/screen';
import { TaText } from '@/ui/typography';
import { useBrandCanvas } from '../brand/use-brand-canvas';
import { splashMarkWidth, splashNameFade, splashPicture } from './splash-picture';
import styles from './ta-splash-mark.module.css';

const introMs = 2000;
const loopMs = 3000;

/**
 * The animated brand mark: a 2-second intro, then a calm 3-second loop. Reports the end of its intro
 * once, after the frame that completed it; with reduced motion it shows the final picture at once.
 */
export function TaSplashMark({
  subtitle,
  skipIntro = false,
  onIntroDone,
}: {
  subtitle?: string;
  skipIntro?: boolean;
  onIntroDone?: () => void;
}) {
  useLocale();
  const markWidth = splashMarkWidth(useScreenWidth());
  const width = 1.5 * markWidth;
  const height = 0.95 * markWidth;
  const { canvas, paint } = useBrandCanvas(width, height);
  const names = useRef<HTMLDivElement>(null);
  const values = useRef({ intro: 0, loop: 0, looping: false });
  const draw = useRef(() => {});
  draw.current = () => {
    const { intro, loop, looping } = values.current;
    paint(splashPicture({ intro, loop, looping, markWidth, width, height }));
    const fade = splashNameFade(intro);
    if (names.current) {
      names.current.style.opacity = String(fade.opacity);
      names.current.style.setProperty('--name-offset', `${fade.offset}px`);
    }
  };
  const done = useRef(onIntroDone);
  done.current = onIntroDone;

  // The start logic runs once per mount; later changes of the motion setting change nothing.
  useLayoutEffect(() => {
    const v = values.current;
    const stops: (() => void)[] = [];
    const notify = () => stops.push(afterNextFrame(() => done.current?.()));
    const startLoop = () => {
      v.looping = true;
      let start: number | null = null;
      stops.push(
        everyFrame((now) => {
          start ??= now;
          v.loop = ((now - start) % loopMs) / loopMs;
          draw.current();
        }),
      );
    };
    if (prefersReducedMotion()) {
      v.intro = 1;
      draw.current();
      notify();
    } else if (skipIntro) {
      v.intro = 1;
      startLoop();
      draw.current();
      notify();
    } else if (isFirstFrameShowing()) {
      // Over the page's own first picture, the same mark at rest, an intro would first wipe the mark
      // away: the mark goes on from that picture, and the intro counts from when that was painted.
      v.intro = 1;
      startLoop();
      draw.current();
      const timer = setTimeout(notify, Math.max(0, introMs - firstFrameAge()));
      stops.push(() => clearTimeout(timer));
    } else {
      let start: number | null = null;
      const stopIntro = everyFrame((now) => {
        start ??= now;
        v.intro = Math.min(1, (now - start) / introMs);
        draw.current();
        if (v.intro < 1) return;
        stopIntro();
        startLoop();
        notify();
      });
      stops.push(stopIntro);
      draw.current();
    }
    return () => stops.forEach((stop) => stop());
    // The intro runs once per mount, whatever later renders pass.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new size repaints the current picture.
  useLayoutEffect(() => draw.current(), [markWidth]);

  return (
    <div className={styles.mark} role="img" aria-label={_t.splashMark001}>
      <canvas ref={canvas} style={{ width, height }} aria-hidden="true" />
      <div ref={names} className={styles.names} aria-hidden="true">
        <div className={styles.name} style={TaText.h1.copyWith({ fontSize: 28 }).css()}>
          DurevERU
        </div>
        {subtitle !== undefined && (
          <div className={styles.subtitle} style={TaText.bodySm.css()}>
            {subtitle}
          </div>
        )}
      </div>
    </div>
  );
}

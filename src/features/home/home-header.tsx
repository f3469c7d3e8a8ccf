import { useLayoutEffect, useRef, useState } from 'react';
import { MdLogin, MdNotificationsNone, MdTune } from 'react-icons/md';
import { appNavigatorProvider } from '@/core/navigation';
import { inboxUnreadProvider, openInboxScreen } from '@/features/inbox';
import { openSettingsScreen } from '@/features/settings';
import { _t, useLocale } from '@/l10n';
import { useContainer, useWatch } from '@/platform/state';
import { TaWordmark } from '@/ui/components/brand/ta-wordmark';
import { TaButton } from '@/ui/components/buttons/ta-button';
import { TaIconButton } from '@/ui/components/buttons/ta-icon-button';
import styles from './home-screen.module.css';

/** The system text scale: the root font size against the 16 px the layout is drawn for. */
function textScale(): number {
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

function useWidth<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(Number.POSITIVE_INFINITY);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);
  return { ref, width };
}

/**
 * The wordmark in the room the buttons leave: scaled down, never up, when that room is narrower. It
 * is the page's heading.
 */
function FittedWordmark() {
  const room = useWidth<HTMLHeadingElement>();
  // The mark's own width ignores its scaling; the word's width changes once the font is in.
  const mark = useWidth<HTMLSpanElement>();
  const scale = mark.width > 0 && room.width < mark.width ? room.width / mark.width : 1;
  return (
    <h1 ref={room.ref} className={styles.brand}>
      <span ref={mark.ref} className={styles.brandMark} style={scale < 1 ? { transform: `scale(${scale})` } : undefined}>
        <TaWordmark height={22} />
      </span>
    </h1>
  );
}

/** The amber attention mark on a header button. */
function Dot() {
  return <span className={styles.dot} aria-hidden="true" />;
}

/** The brand, a guest's way to sign in, the inbox bell and the settings. */
export function HomeHeader({ guest }: { guest: boolean }) {
  useLocale();
  const container = useContainer();
  const { ref, width } = useWidth<HTMLDivElement>();
  const signIn = () => void container.read(appNavigatorProvider).push('/login');
  const roomy = width >= 250 * textScale() + 96 + 12;
  return (
    <div ref={ref} className={styles.header}>
      <FittedWordmark />
      {guest &&
        (roomy ? (
          <TaButton label={_t.login003} variant="secondary" icon={MdLogin} compact expand={false} onPressed={signIn} />
        ) : (
          <span className={styles.marked}>
            <TaIconButton icon={MdLogin} tooltip={_t.login003} color="var(--ta-text)" onPressed={signIn} />
            <Dot />
          </span>
        ))}
      <InboxBell />
      <TaIconButton icon={MdTune} tooltip={_t.home006} onPressed={() => void openSettingsScreen()} />
    </div>
  );
}

/** Watches the unread count by itself, so only the bell follows it. */
function InboxBell() {
  useLocale();
  const unread = useWatch(inboxUnreadProvider);
  return (
    <span className={styles.marked}>
      <TaIconButton icon={MdNotificationsNone} tooltip={_t.inboxTitle} onPressed={() => void openInboxScreen()} />
      {unread > 0 && <Dot />}
    </span>
  );
}

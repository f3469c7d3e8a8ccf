/*
 * Puts a dialog on the shared overlay stack and hands its caller a promise for the result. The
 * overlay host calls the render function given here, which passes the dialog's context to
 * `actions` so that a button can close it with a value.
 */
import { Fragment, useId, type ReactNode } from 'react';
import { TaText } from '@/ui/typography';
import { overlayStack, type OverlayContext } from './overlay-stack';
import styles from './show-ta-dialog.module.css';

/**
 * Opens a dialog with its actions stacked under the message; resolves with the value it is closed
 * with, or none when it is dismissed (barrier, back).
 */
export function showTaDialog<T>({
  title,
  message,
  actions,
  icon,
  content,
}: {
  title: string;
  message: string;
  actions: (dialog: OverlayContext<T>) => readonly ReactNode[];
  icon?: ReactNode;
  content?: ReactNode;
}): Promise<T | undefined> {
  // `actions` runs again on each render of the layer, so it should only build nodes.
  return overlayStack.open<T>('dialog', (dialog) => (
    <DialogContent title={title} message={message} icon={icon} content={content}>
      {_spaced(actions(dialog))}
    </DialogContent>
  ));
}

function DialogContent({
  title,
  message,
  icon,
  content,
  children,
}: {
  title: string;
  message: string;
  icon?: ReactNode;
  content?: ReactNode;
  children: ReactNode;
}) {
  // Generated ids keep the name and description of stacked dialogs apart.
  const titleId = useId();
  const messageId = useId();
  return (
    <div className={styles.content} role="dialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={messageId}>
      {icon !== undefined && <div className={styles.icon}>{icon}</div>}
      <h2 id={titleId} className={styles.title} style={TaText.h2.css()}>
        {title}
      </h2>
      <p id={messageId} className={styles.message} style={TaText.bodySm.css()}>
        {message}
      </p>
      {content !== undefined && <div className={styles.extra}>{content}</div>}
      <div className={styles.actions}>{children}</div>
    </div>
  );
}

/**
 * Gaps go only between items, so three actions get two. A null item still counts and keeps its
 * gap.
 */
function _spaced(items: readonly ReactNode[]): ReactNode[] {
  return items.map((item, i) => (
    <Fragment key={i}>
      {i > 0 && <div className={styles.gap} />}
      {item}
    </Fragment>
  ));
}

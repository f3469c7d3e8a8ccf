import type { Page } from '@playwright/test';

/**
 * A text that does not fit: `cut` where a box that clips it (an ellipsis, hidden overflow, the
 * screen's edge) hides part of it, `spills` where it runs out of its own box, `overlaps` where it
 * lies over another text, `unseen` where it is scrolled out of sight and so was not checked.
 */
export interface LabelFault {
  readonly kind: 'cut' | 'spills' | 'overlaps' | 'unseen';
  readonly text: string;
  readonly other?: string;
}

/**
 * The faults of the texts a user can see on the page: texts under an inert layer (a page covered
 * by another), hidden, or clipped to nothing by their own box (a text for screen readers) are not
 * read. Nothing here knows the app's components: every text node is measured alike.
 */
export function labelFaults(page: Page): Promise<LabelFault[]> {
  return page.evaluate(findLabelFaults);
}

/** Waits until every text of `shown` stands whole in a visible element and none of `gone` does. */
export async function waitForTexts(page: Page, { shown = [], gone = [] }: { shown?: string[]; gone?: string[] }) {
  await page.waitForFunction(
    ({ shown, gone }) => {
      const visible = new Set<string>();
      for (const el of document.body.querySelectorAll('*')) {
        const text = el.textContent?.trim();
        if (text && !el.closest('[inert]') && el.checkVisibility({ visibilityProperty: true })) visible.add(text);
      }
      return shown.every((s) => visible.has(s)) && !gone.some((s) => visible.has(s));
    },
    { shown, gone },
    { polling: 'raf' },
  );
}

// Runs in the page, so it holds everything it uses.
function findLabelFaults(): LabelFault[] {
  interface Box {
    left: number;
    right: number;
    top: number;
    bottom: number;
  }
  interface Clip {
    box: Box;
    /** Whether the box scrolls: what lies past its edge is out of sight, not cut. */
    scrolls: boolean;
    /** Whether content past the box's top or bottom edge is hidden. */
    vertical: boolean;
  }
  interface Shown {
    label: string;
    rects: Box[];
  }
  // Subpixel layout and antialiasing: a text this close to an edge still fits.
  const slack = 1;
  // Glyph boxes of neighbouring lines may touch where the line height is below the font's own; texts
  // overlap when they share more than this part of the lower one's height.
  const sharedHeight = 0.3;

  const faults: LabelFault[] = [];
  const seen = new Set<string>();
  const report = (fault: LabelFault) => {
    const key = `${fault.kind}\u0000${fault.text}\u0000${fault.other ?? ''}`;
    if (seen.has(key)) return;
    seen.add(key);
    faults.push(fault);
  };
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    right: Math.min(a.right, b.right),
    top: Math.max(a.top, b.top),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const width = (b: Box) => b.right - b.left;
  const height = (b: Box) => b.bottom - b.top;
  const showsSome = (rects: readonly Box[], clips: readonly Clip[]) =>
    rects.some((r) => {
      const b = clips.reduce<Box>((shown, c) => intersect(shown, c.box), r);
      return width(b) > 2 && height(b) > 2;
    });

  /** The boxes that clip an element's content, innermost first; the screen's width is the last. */
  const clips = new Map<Element, Clip[]>();
  const clipsOf = (el: Element | null): Clip[] => {
    if (el === null) {
      return [{ box: { left: 0, right: innerWidth, top: -Infinity, bottom: Infinity }, scrolls: false, vertical: false }];
    }
    const known = clips.get(el);
    if (known) return known;
    const style = getComputedStyle(el);
    const outer = clipsOf(el.parentElement);
    let own = outer;
    if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
      const r = el.getBoundingClientRect();
      const left = r.left + el.clientLeft;
      const top = r.top + el.clientTop;
      const box = { left, right: left + el.clientWidth, top, bottom: top + el.clientHeight };
      const scrolls = ['auto', 'scroll'].includes(style.overflowY);
      own = [{ box, scrolls, vertical: style.overflowY === 'hidden' || style.overflowY === 'clip' }, ...outer];
    }
    clips.set(el, own);
    return own;
  };
  /** The box that lays the text out: its nearest ancestor that is not an inline run of text. */
  const boxOf = (el: Element): Element => {
    let at = el;
    while (at.parentElement && getComputedStyle(at).display === 'inline') at = at.parentElement;
    return at;
  };

  const texts: Shown[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const label = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
    const el = node.parentElement;
    if (!label || !el || el.closest('[inert], script, style, svg')) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    const clipping = clipsOf(el);
    // Clipped to nothing by a box that does not scroll: a text for screen readers only.
    if (
      !showsSome(
        rects,
        clipping.filter((c) => !c.scrolls),
      )
    )
      continue;
    if (!showsSome(rects, clipping)) {
      report({ kind: 'unseen', text: label });
      continue;
    }
    texts.push({
      label,
      rects: rects
        .map((r) => clipping.reduce<Box>((b, c) => intersect(b, c.box), r))
        .filter((b) => width(b) > 0 && height(b) > 0),
    });

    const cut = rects.some((r) =>
      clipping.some(
        (c) =>
          r.left < c.box.left - slack ||
          r.right > c.box.right + slack ||
          (c.vertical && (r.top < c.box.top - height(r) / 2 || r.bottom > c.box.bottom + height(r) / 2)),
      ),
    );
    if (cut) {
      report({ kind: 'cut', text: label });
      continue;
    }
    const own = boxOf(el).getBoundingClientRect();
    if (rects.some((r) => r.left < own.left - slack || r.right > own.right + slack)) report({ kind: 'spills', text: label });
  }

  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i];
      const b = texts[j];
      const over = a.rects.some((ra) =>
        b.rects.some((rb) => {
          const both = intersect(ra, rb);
          return width(both) > slack && height(both) > sharedHeight * Math.min(height(ra), height(rb));
        }),
      );
      if (over) report({ kind: 'overlaps', text: a.label, other: b.label });
    }
  }
  return faults;
}

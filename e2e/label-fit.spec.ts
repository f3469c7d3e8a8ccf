/*
 * Checks the label measuring against small handmade pages whose faults are known beforehand, so a
 * failure points at the measuring and not at an app screen. Each row of the table gives a body and
 * the exact faults expected of it; the body is wrapped in a fixed frame, loaded into the page and
 * measured there. Rows with an empty list matter as much as the others: they hold the measuring to
 * no false alarms. The rows share no state, so one can be added or dropped alone.
 */
import { expect, test } from './fixtures';
import { labelFaults, type LabelFault } from './label-fit';

/**
 * The zero margin and fixed font size keep the rows' pixel widths meaningful. The 360px body clips
 * nothing: a text running past it counts as cut only once it also passes the window's own width.
 */
const frame = (body: string) => `<!doctype html>
<html><body style="margin:0;font:16px/1.4 sans-serif;width:360px">${body}</body></html>`;

// A one-line label cut at its box's end, as the kit's rows and buttons cut one.
const ellipsis = 'overflow:hidden;white-space:nowrap;text-overflow:ellipsis';

test.describe('labelFaults', () => {
  // The order within `faults` matters: cut, spilling and unseen texts are reported while the text
  // nodes are walked, overlaps only afterwards, pair by pair in document order. In the row of
  // three figures each share is (240 - 2 * 8) / 3, about 74.7px, so "Invitedfriends" first spills
  // and then overlaps "Joined". Expected texts have their whitespace collapsed and trimmed, as the
  // measuring reports them.
  for (const { name, body, faults } of [
    {
      name: 'a label that fits its box',
      body: `<span style="display:block;width:200px;${ellipsis}">Plans</span>`,
      faults: [],
    },
    {
      name: 'a label cut by an ellipsis',
      body: `<span style="display:block;width:60px;${ellipsis}">Subscriptions</span>`,
      faults: [{ kind: 'cut', text: 'Subscriptions' }],
    },
    {
      name: 'a text clamped to two lines that needs three',
      body: `<p style="width:90px;overflow:hidden;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2">one two three four five six</p>`,
      faults: [{ kind: 'cut', text: 'one two three four five six' }],
    },
    {
      name: 'a text that runs past the edge of the screen',
      body: `<span style="white-space:nowrap">${'wide '.repeat(30)}</span>`,
      faults: [{ kind: 'cut', text: 'wide '.repeat(30).trim() }],
    },
    {
      name: 'a word longer than its box, which it spills out of',
      body: `<h3 style="width:60px;margin:0">Hintergrundaktivität</h3>`,
      faults: [{ kind: 'spills', text: 'Hintergrundaktivität' }],
    },
    {
      name: 'a badge laid over a title',
      body: `<div style="position:relative"><h3 style="margin:0">Background activity</h3>
        <span style="position:absolute;top:0;left:60px;white-space:nowrap">Needs to be turned on</span></div>`,
      faults: [{ kind: 'overlaps', text: 'Background activity', other: 'Needs to be turned on' }],
    },
    {
      name: 'three figures of equal width whose first label is one word wider than its share',
      body: `<div style="display:flex;gap:8px;width:240px">${['Invitedfriends', 'Joined', 'Waiting']
        .map(
          (label) =>
            `<div style="flex:1 1 0;min-width:0;display:flex;flex-direction:column"><span>3</span><span>${label}</span></div>`,
        )
        .join('')}</div>`,
      faults: [
        { kind: 'spills', text: 'Invitedfriends' },
        { kind: 'overlaps', text: 'Invitedfriends', other: 'Joined' },
      ],
    },
    {
      name: 'an address too wide for its row that may wrap after its "@"',
      body: `<div style="display:flex;width:150px"><span style="flex:1;min-width:0">support@\u200bdureveru.example</span></div>`,
      faults: [],
    },
    {
      name: 'lines set closer than their glyphs, one under another',
      body: `<p style="margin:0;line-height:1.1">First line</p><p style="margin:0;line-height:1.1">Second line</p>`,
      faults: [],
    },
    {
      name: 'texts hidden, covered by an inert layer, or for screen readers only',
      body: `<div inert><span style="position:absolute;top:0;left:0">Covered page</span></div>
        <span style="position:absolute;top:0;left:0">Top page</span>
        <span style="position:absolute;top:0;left:0;visibility:hidden">Hidden</span>
        <span style="position:absolute;top:0;left:0;display:none">Gone</span>
        <span style="position:absolute;width:1px;height:1px;overflow:hidden;clip-path:inset(50%);white-space:nowrap">Screen readers only</span>`,
      faults: [],
    },
    {
      name: 'a text scrolled out of sight, which is not checked',
      body: `<div style="height:40px;overflow-y:auto"><div style="height:200px"></div><span>Below the fold</span></div>`,
      faults: [{ kind: 'unseen', text: 'Below the fold' }],
    },
  ] satisfies { name: string; body: string; faults: LabelFault[] }[]) {
    test(`finds ${faults.length ? faults.map((f) => f.kind).join(', ') : 'nothing'} in ${name}`, async ({ page }) => {
      await page.setContent(frame(body));
      // Compares the whole list, so an extra, missing or reordered fault fails the row.
      expect(await labelFaults(page)).toEqual(faults);
    });
  }
});

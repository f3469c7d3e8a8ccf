/*
 * Draws the tab bar's icons and pairs them by tab, one for the resting state and one for the
 * selected state. Each constant hands its SVG path data to `materialIcon` once, when the module
 * loads, and `tabIcons` gives out the finished components under the tab's root path. The table is
 * a `Record` over `TabPath`, so a path added to that union without a pair here does not compile.
 */
import type { IconType } from 'react-icons';
import { materialIcon } from '@/ui/material-icon';
import type { TabPath } from './tab-branch';

// The tab bar's Material icons (the rounded set for the VPN and Profile tabs), drawn here rather than
// imported from `react-icons/md` (see `materialIcon`).

const MdCardGiftcard = materialIcon(
  'M20 6h-2.18c.11-.31.18-.65.18-1a2.996 2.996 0 0 0-5.5-1.65l-.5.67-.5-.68C10.96 2.54 10.05 2 9 2 7.34 2 6 3.34 6 5c0 .35.07.69.18 1H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2m-5-2c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1M9 4c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1m11 15H4v-2h16zm0-5H4V8h5.08L7 10.83 8.62 12 11 8.76l1-1.36 1 1.36L15.38 12 17 10.83 14.92 8H20z',
);
/**
 * The path draws the headset as a single closed shape, so the ear cups come out solid.
 */
const MdHeadsetMic = materialIcon(
  'M12 1a9 9 0 0 0-9 9v7c0 1.66 1.34 3 3 3h3v-8H5v-2c0-3.87 3.13-7 7-7s7 3.13 7 7v2h-4v8h4v1h-7v2h6c1.66 0 3-1.34 3-3V10a9 9 0 0 0-9-9',
);
/**
 * Shares its box with `MdCardGiftcard`; only the bow's corner points are written differently,
 * going straight from 8.62 12 to 12 7.4.
 */
const MdOutlineCardGiftcard = materialIcon(
  'M20 6h-2.18c.11-.31.18-.65.18-1a2.996 2.996 0 0 0-5.5-1.65l-.5.67-.5-.68C10.96 2.54 10.05 2 9 2 7.34 2 6 3.34 6 5c0 .35.07.69.18 1H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2m-5-2c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1M9 4c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1m11 15H4v-2h16zm0-5H4V8h5.08L7 10.83 8.62 12 12 7.4l3.38 4.6L17 10.83 14.92 8H20z',
);
/**
 * Two small closed shapes for the ear cups come first, then the same body as `MdHeadsetMic`: the
 * move `m5-13` from 7 14 lands on 12 1, where that path starts.
 */
const MdOutlineHeadsetMic = materialIcon(
  'M19 14v4h-2v-4zM7 14v4H6c-.55 0-1-.45-1-1v-3zm5-13a9 9 0 0 0-9 9v7c0 1.66 1.34 3 3 3h3v-8H5v-2c0-3.87 3.13-7 7-7s7 3.13 7 7v2h-4v8h4v1h-7v2h6c1.66 0 3-1.34 3-3V10a9 9 0 0 0-9-9',
);
/**
 * Same badge as `MdWorkspacePremium` plus one last closed shape inside the ribbon, so a change to
 * the badge belongs in both paths.
 */
const MdOutlineWorkspacePremium = materialIcon(
  'M9.68 13.69 12 11.93l2.31 1.76-.88-2.85L15.75 9h-2.84L12 6.19 11.09 9H8.25l2.31 1.84zM20 10c0-4.42-3.58-8-8-8s-8 3.58-8 8c0 2.03.76 3.87 2 5.28V23l6-2 6 2v-7.72A7.96 7.96 0 0 0 20 10m-8-6c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6 2.69-6 6-6m0 15-4 1.02v-3.1c1.18.68 2.54 1.08 4 1.08s2.82-.4 4-1.08v3.1z',
);
/**
 * Head and shoulders are two filled shapes without inner ones.
 */
const MdRoundPerson = materialIcon(
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4m0 2c-2.67 0-8 1.34-8 4v1c0 .55.45 1 1 1h14c.55 0 1-.45 1-1v-1c0-2.66-5.33-4-8-4',
);
/**
 * Each part has an inner shape as well as an outer one, which leaves a line drawing.
 */
const MdRoundPersonOutline = materialIcon(
  'M12 5.9a2.1 2.1 0 1 1 0 4.2 2.1 2.1 0 0 1 0-4.2m0 9c2.97 0 6.1 1.46 6.1 2.1v1.1H5.9V17c0-.64 3.13-2.1 6.1-2.1M12 4C9.79 4 8 5.79 8 8s1.79 4 4 4 4-1.79 4-4-1.79-4-4-4m0 9c-2.67 0-8 1.34-8 4v2c0 .55.45 1 1 1h14c.55 0 1-.45 1-1v-2c0-2.66-5.33-4-8-4',
);
/**
 * Serves as both the resting and the selected icon of `/vpn`.
 */
const MdRoundPowerSettingsNew = materialIcon(
  'M12 3c-.55 0-1 .45-1 1v8c0 .55.45 1 1 1s1-.45 1-1V4c0-.55-.45-1-1-1m5.14 2.86a.99.99 0 0 0-.01 1.39c1.13 1.2 1.83 2.8 1.87 4.57.09 3.83-3.08 7.13-6.91 7.17A6.981 6.981 0 0 1 5 12c0-1.84.71-3.51 1.87-4.76.37-.39.37-1-.01-1.38a.993.993 0 0 0-1.43.02A8.92 8.92 0 0 0 3 11.74c-.14 4.88 3.83 9.1 8.71 9.25 5.1.16 9.29-3.93 9.29-9 0-2.37-.92-4.51-2.42-6.11-.38-.41-1.04-.42-1.44-.02',
);
/**
 * Ends after the ring, without the inner ribbon shape, so the ribbon stays filled.
 */
const MdWorkspacePremium = materialIcon(
  'M9.68 13.69 12 11.93l2.31 1.76-.88-2.85L15.75 9h-2.84L12 6.19 11.09 9H8.25l2.31 1.84zM20 10c0-4.42-3.58-8-8-8s-8 3.58-8 8c0 2.03.76 3.87 2 5.28V23l6-2 6 2v-7.72A7.96 7.96 0 0 0 20 10m-8-6c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6 2.69-6 6-6',
);

/** Each tab's icon, unselected and selected. */
export const tabIcons: Record<TabPath, { readonly icon: IconType; readonly selectedIcon: IconType }> = {
  '/vpn': { icon: MdRoundPowerSettingsNew, selectedIcon: MdRoundPowerSettingsNew },
  '/tariffs': { icon: MdOutlineWorkspacePremium, selectedIcon: MdWorkspacePremium },
  '/bonuses': { icon: MdOutlineCardGiftcard, selectedIcon: MdCardGiftcard },
  '/support': { icon: MdOutlineHeadsetMic, selectedIcon: MdHeadsetMic },
  '/profile': { icon: MdRoundPersonOutline, selectedIcon: MdRoundPerson },
};

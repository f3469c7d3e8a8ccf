/*
 * Serves the installed-app list, icons and lockdown state from one answers object that the
 * "app-routing" control can change while the host runs. The handlers read that object on each
 * call, so a new list also decides which packages count as installed and which get an icon. Icons
 * are not stored: a colour is derived from the package name and encoded as a PNG on request.
 */
import { crc32, deflateSync } from 'node:zlib';
import type { AppChannelSchema, HostApp } from '../../src/platform/native';
import type { ControlResult } from '../control-contract';
import type { HostContext, HostHandlers } from './host-context';

const sampleApps: HostApp[] = [
  { package: 'org.telegram.messenger', label: 'Telegram', system: false },
  { package: 'com.whatsapp', label: 'WhatsApp', system: false },
  { package: 'com.google.android.youtube', label: 'YouTube', system: false },
  { package: 'com.android.chrome', label: 'Chrome', system: true },
  { package: 'ru.sberbankmobile', label: 'СберБанк', system: false },
  { package: 'ru.rostel', label: 'Госуслуги', system: false },
  { package: 'com.vkontakte.android', label: 'VK', system: false },
  { package: 'ru.yandex.yandexmaps', label: 'Яндекс Карты', system: false },
  { package: 'ru.ozon.app.android', label: 'Ozon', system: false },
  { package: 'com.wildberries.ru', label: 'Wildberries', system: false },
];

type AppRoutingAnswers = ControlResult<'app-routing'>;

/** Installed apps, their icons and the always-on lockdown state of a demo phone. */
export function registerAppRouting(ctx: HostContext): void {
  const answers: AppRoutingAnswers = { apps: sampleApps, lockdown: 'off' };
  const handlers: HostHandlers<AppChannelSchema> = {
    listApps: () => answers.apps,
    installedOf: (args) => {
      const installed = new Set(answers.apps.map((a) => a.package));
      // Keeps the caller's order and its duplicates; a missing or non-array list gives an empty
      // answer.
      return (Array.isArray(args?.packages) ? args.packages : []).filter((p) => installed.has(p));
    },
    appIcon: (args) => {
      const app = answers.apps.find((a) => a.package === args?.package);
      if (!app) throw new Error(`no app ${String(args?.package)}`);
      // Whole sizes from 1 to 256 are used as given; others, such as 300 or 12.5, become 96, which
      // bounds the image built per call.
      const size = Number.isInteger(args.size) && args.size > 0 && args.size <= 256 ? args.size : 96;
      return solidPng(size, colourOf(app.package)).toString('base64');
    },
    vpnLockdownState: () => answers.lockdown,
  };
  ctx.handle('dureveru/app', handlers);
  ctx.control.on('app-routing', ({ lockdown, apps }) => {
    if (typeof lockdown === 'string') answers.lockdown = lockdown;
    // Replaces the list instead of merging into it, so an empty array leaves the phone with no
    // apps.
    if (Array.isArray(apps)) answers.apps = apps as HostApp[];
    return answers;
  });
}

/** A stable colour per package, so each demo icon looks different. */
function colourOf(pkg: string): [number, number, number] {
  const h = crc32(pkg);
  // Each channel takes 7 bits from its own byte of the checksum and lands in 64 to 191, away from
  // black and white: 0x00ff8001 gives [65, 64, 191].
  return [64 + (h & 0x7f), 64 + ((h >>> 8) & 0x7f), 64 + ((h >>> 16) & 0x7f)];
}

/** A square PNG of one colour: 8-bit RGB, every row unfiltered. */
export function solidPng(size: number, [r, g, b]: [number, number, number]): Buffer {
  // Byte 0 is the row's filter type and stays 0 for none, so pixel x starts at 1 + 3x.
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x++) row.set([r, g, b], 1 + x * 3);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Bit depth 8 and colour type 2 (RGB), then compression, filter method and interlacing, all 0.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: size }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The CRC covers the type and the data but not the length, while the length field counts the
  // data alone.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

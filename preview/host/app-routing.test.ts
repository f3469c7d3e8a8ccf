/*
 * Drives the app list, icon and lockdown answers through a typed channel over an in-memory port
 * pair, so calls pass through a bridge at both ends without a socket. Each test builds its own
 * host and control registry, which keeps a state set in one test out of the others.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { Bridge, TypedMethodChannel, createMemoryPortPair } from '../../src/platform/channels';
import type { AppChannelSchema } from '../../src/platform/native';
import { ControlRegistry } from '../control';
import { createHost } from './index';

function connect() {
  const control = new ControlRegistry();
  const host = createHost(control);
  const [appPort, hostPort] = createMemoryPortPair();
  host.connect(new Bridge(hostPort));
  return { control, channel: new TypedMethodChannel<AppChannelSchema>('dureveru/app', new Bridge(appPort)) };
}

describe('preview host: per-app routing', () => {
  it('lists sample apps and answers which of the given packages are installed', async () => {
    const { channel } = connect();
    const apps = await channel.invoke('listApps');
    expect(apps?.length).toBeGreaterThan(3);
    const [first, second] = apps!;
    // The unknown package drops out and the rest keep the order asked for, here the reverse of the
    // list's.
    await expect(channel.invoke('installedOf', { packages: [second!.package, 'com.gone.app', first!.package] })).resolves.toEqual(
      [second!.package, first!.package],
    );
  });

  it('draws each icon as a valid PNG of the requested size, and fails for an unknown package', async () => {
    const { channel } = connect();
    const [app] = (await channel.invoke('listApps'))!;
    const png = Buffer.from((await channel.invoke('appIcon', { package: app!.package, size: 96 }))!, 'base64');
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // IHDR data starts at byte 16, after the 8-byte signature and the chunk's 4-byte length and
    // 4-byte type; width and height come first in it.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([96, 96]);
    // The 13 bytes of IHDR data and their 4-byte CRC end at 33, so the next chunk has its length
    // at 33, its type at 37 and its data at 41.
    const idatLength = png.readUInt32BE(33);
    expect(png.subarray(37, 41).toString('ascii')).toBe('IDAT');
    // Each row is one filter byte plus three bytes per pixel: 96 * 289 = 27744 bytes.
    expect(inflateSync(png.subarray(41, 41 + idatLength))).toHaveLength(96 * (1 + 96 * 3));
    await expect(channel.invoke('appIcon', { package: 'com.not.installed', size: 96 })).rejects.toThrow();
  });

  it('reports the lockdown state a demo sets', async () => {
    const { channel, control } = connect();
    await expect(channel.invoke('vpnLockdownState')).resolves.toBe('off');
    await control.get('app-routing')!({ lockdown: 'on' });
    await expect(channel.invoke('vpnLockdownState')).resolves.toBe('on');
  });
});

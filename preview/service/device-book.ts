import type { ServiceRequest } from './router';
import type { Sessions } from './sessions';
import { sharedBy } from '../shared-by';

export type DeviceStatus = 'ACTIVE' | 'REVOKING' | 'REVOKED';

export interface ServiceDevice {
  readonly id: string;
  /** The app's "X-Device-Id"; null for a client of the subscription link. */
  readonly installationId: string | null;
  name: string;
  readonly kind: 'APP' | 'LINK';
  status: DeviceStatus;
  readonly createdAt: string;
  lastActiveAt: string | null;
  readonly platform: string;
}

/** A removal is done this long after it was asked for. */
const revokeDelayMs = 4000;

/**
 * The devices of each user; an installation is added the first time it asks for its profile. The
 * seeded accounts also have a client of their subscription link; an account made later starts
 * empty, so a one-device trial can connect its phone.
 */
export class DeviceBook {
  private readonly byUser = new Map<string, ServiceDevice[]>();
  private nextId = 1;

  constructor(private readonly seededUsers: ReadonlySet<string> = new Set()) {}

  devicesOf(userId: string): ServiceDevice[] {
    let list = this.byUser.get(userId);
    if (!list) {
      list = this.seededUsers.has(userId) ? [this.linkClient()] : [];
      this.byUser.set(userId, list);
    }
    return list;
  }

  /** Leaves the user one subscription-link client only: with a one-device plan, the slot is taken. */
  resetToLinkClient(userId: string): void {
    this.byUser.set(userId, [this.linkClient()]);
  }

  private linkClient(): ServiceDevice {
    return {
      id: `d${this.nextId++}`,
      installationId: null,
      name: 'sing-box on Windows',
      kind: 'LINK',
      status: 'ACTIVE',
      createdAt: '2026-10-02T09:15:00Z',
      lastActiveAt: '2026-12-20T18:40:00Z',
      platform: 'windows',
    };
  }

  active(userId: string): number {
    return this.devicesOf(userId).filter((d) => d.status !== 'REVOKED').length;
  }

  find(userId: string, installationId: string | null): ServiceDevice | undefined {
    return installationId ? this.devicesOf(userId).find((d) => d.installationId === installationId) : undefined;
  }

  /** The calling installation, added while the limit allows; `'limit'` when it does not. */
  checkIn(userId: string, installationId: string, name: string, limit: number): ServiceDevice | 'limit' {
    const known = this.find(userId, installationId);
    const now = new Date().toISOString();
    if (known) {
      if (known.status === 'ACTIVE') known.lastActiveAt = now;
      return known;
    }
    if (this.active(userId) >= limit) return 'limit';
    const device: ServiceDevice = {
      id: `d${this.nextId++}`,
      installationId,
      name,
      kind: 'APP',
      status: 'ACTIVE',
      createdAt: now,
      lastActiveAt: now,
      platform: 'android',
    };
    this.devicesOf(userId).push(device);
    return device;
  }

  revoke(device: ServiceDevice): void {
    if (device.status !== 'ACTIVE') return;
    device.status = 'REVOKING';
    // A device registered again in the meantime stays.
    setTimeout(() => {
      if (device.status === 'REVOKING') device.status = 'REVOKED';
    }, revokeDelayMs).unref();
  }
}

/** The device book of one stand-in (its sessions identify it). */
export const deviceBookOf = sharedBy<Sessions, DeviceBook>((sessions) => new DeviceBook(new Set(sessions.users.keys())));

/** The installation a request names in its device headers. */
export function deviceOfRequest(req: ServiceRequest): { installationId: string; name: string } | null {
  const id = req.headers['x-device-id'];
  if (typeof id !== 'string' || id === '') return null;
  const raw = req.headers['x-device-name'];
  let name = 'Android device';
  if (typeof raw === 'string') {
    try {
      name = decodeURIComponent(raw);
    } catch {
      name = raw;
    }
  }
  return { installationId: id, name };
}

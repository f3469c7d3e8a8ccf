import { randomBytes } from 'node:crypto';
import { stringify } from 'lossless-json';
import type { ServiceContext } from './service-context';
import { authenticate, isAnswer, type Sessions } from './sessions';
import { sharedBy } from '../shared-by';

/** What a plan gives its subscriber. */
export interface Entitlement {
  readonly key: string;
  readonly name: string;
  readonly interval: 'DAY' | 'MONTH' | 'YEAR';
  readonly intervalCount: number;
  /** Bytes; `null` is unlimited. */
  readonly trafficLimit: bigint | null;
  readonly deviceLimit: number;
}

interface ServiceSubscription {
  readonly id: string;
  readonly planKey: string;
  readonly planName: string;
  readonly startsAt: Date;
  readonly expiresAt: Date;
  readonly trafficLimit: bigint | null;
  readonly trafficUsed: bigint;
  readonly deviceLimit: number;
}

function addInterval(from: Date, { interval, intervalCount }: Entitlement): Date {
  const next = new Date(from);
  if (interval === 'DAY') next.setUTCDate(next.getUTCDate() + intervalCount);
  if (interval === 'MONTH') next.setUTCMonth(next.getUTCMonth() + intervalCount);
  if (interval === 'YEAR') next.setUTCFullYear(next.getUTCFullYear() + intervalCount);
  return next;
}

/** The subscriptions of the stand-in's users, in memory. */
export class Subscriptions {
  private readonly byUser = new Map<string, ServiceSubscription>();

  of(userId: string): ServiceSubscription | null {
    return this.byUser.get(userId) ?? null;
  }

  /** Forgets every subscription, as if no user ever had one (journeys of the free trial). */
  forgetAll(): void {
    this.byUser.clear();
  }

  /** Whether the user ever had a subscription (the free trial is for newcomers only). */
  hasHistory(userId: string): boolean {
    return this.byUser.has(userId);
  }

  /** Moves a subscription to another user who has none (a guest signing in to an account). */
  transfer(fromUserId: string, toUserId: string): void {
    const subscription = this.byUser.get(fromUserId);
    if (!subscription || this.byUser.has(toUserId)) return;
    this.byUser.delete(fromUserId);
    this.byUser.set(toUserId, subscription);
  }

  /** Starts the plan now, or at the end of a subscription still running, whose days are kept. */
  grant(userId: string, plan: Entitlement, now = new Date()): void {
    const current = this.byUser.get(userId);
    const from = current && current.expiresAt > now ? current.expiresAt : now;
    this.byUser.set(userId, {
      id: `sub-${randomBytes(8).toString('hex')}`,
      planKey: plan.key,
      planName: plan.name,
      startsAt: now,
      expiresAt: addInterval(from, plan),
      trafficLimit: plan.trafficLimit,
      trafficUsed: 0n,
      deviceLimit: plan.deviceLimit,
    });
  }
}

/** The one subscription store of a running stand-in, shared by the areas that check access. */
export const subscriptionsOf = sharedBy<Sessions, Subscriptions>(() => new Subscriptions());

/** GET "/me/subscription": the user's subscription, or null without one. */
export function registerSubscription(ctx: ServiceContext): void {
  const subscriptions = subscriptionsOf(ctx.sessions);
  ctx.control.on('forget-subscriptions', () => {
    subscriptions.forgetAll();
    return null;
  });
  ctx.router.get('/api/v1/me/subscription', async (req) => {
    const user = await authenticate(ctx.sessions, req);
    if (isAnswer(user)) return user;
    const subscription = subscriptions.of(user.id);
    const now = new Date();
    const body = subscription && {
      id: subscription.id,
      status: subscription.expiresAt > now ? 'ACTIVE' : 'EXPIRED',
      planKey: subscription.planKey,
      planName: subscription.planName,
      startsAt: subscription.startsAt.toISOString(),
      expiresAt: subscription.expiresAt.toISOString(),
      trafficLimit: subscription.trafficLimit,
      trafficUsed: subscription.trafficUsed,
      trafficExhausted: subscription.trafficLimit !== null && subscription.trafficUsed >= subscription.trafficLimit,
      deviceLimit: subscription.deviceLimit,
      autoRenew: false,
    };
    // Byte counters may pass 2^53: they are written as exact integers.
    return { status: 200, text: stringify(body) ?? 'null', contentType: 'application/json; charset=utf-8' };
  });
}

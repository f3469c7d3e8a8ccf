/*
 * Pins the rules that turn the four reachability groups into a verdict, and the message each
 * verdict shows. The verdict table covers all 16 combinations, so a change in the order of the
 * rules shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { NetCheckResult, netVerdictMessage, netVerdictOf, type NetVerdict } from './net-check-result';

// Order matters where rules overlap: with only the national sites up, the servers are down too, so
// "restricted" has to be decided before "serversUnreachable". With the API and servers up, a
// missing site group gives "unknown", not "ok".
describe('NetCheckResult.verdict', () => {
  // Every combination of the four groups: ruSites, foreignSites, api, servers.
  it.each<[boolean, boolean, boolean, boolean, NetVerdict]>([
    [false, false, false, false, 'noInternet'],
    [true, false, false, false, 'restricted'],
    [false, true, false, false, 'serversUnreachable'],
    [false, false, true, false, 'serversUnreachable'],
    [true, true, false, false, 'serversUnreachable'],
    [true, false, true, false, 'serversUnreachable'],
    [false, true, true, false, 'serversUnreachable'],
    [true, true, true, false, 'serversUnreachable'],
    [false, false, false, true, 'apiUnreachable'],
    [true, false, false, true, 'apiUnreachable'],
    [false, true, false, true, 'apiUnreachable'],
    [true, true, false, true, 'apiUnreachable'],
    [true, true, true, true, 'ok'],
    [false, true, true, true, 'unknown'],
    [true, false, true, true, 'unknown'],
    [false, false, true, true, 'unknown'],
  ])('ru %s, foreign %s, api %s, servers %s -> %s', (ruSites, foreignSites, api, servers, verdict) => {
    // The check time plays no part in the verdict, so a fixed date does.
    const result = new NetCheckResult({ ruSites, foreignSites, api, servers, checkedAt: new Date(0) });
    expect(result.verdict).toBe(verdict);
    expect(netVerdictOf({ ruSites, foreignSites, api, servers })).toBe(verdict);
  });
});

describe('netVerdictMessage', () => {
  // Only the start of each message is compared, so its later advice can change freely. The texts
  // are English, so the test depends on that language being active.
  it.each<[NetVerdict, string | null]>([
    ['restricted', 'This mobile network currently opens only Russian sites'],
    ['noInternet', 'No internet access. Check mobile data or Wi‑Fi.'],
    ['serversUnreachable', 'The internet works, but DurevERU servers are unreachable'],
    ['apiUnreachable', 'The VPN servers answer, but the DurevERU account server is unreachable'],
    ['ok', null],
    ['unknown', null],
  ])('%s -> %s', (verdict, start) => {
    const message = netVerdictMessage(verdict);
    if (start === null) expect(message).toBeNull();
    else expect(message?.startsWith(start)).toBe(true);
  });
});

/*
 * Checks that the state shown to the user matches the tunnel the engine really runs. The profiles
 * are built on a configuration whose outbounds use different protocols, so a wrong server or path
 * shows up as a wrong protocol name. The cases are a slow primary giving way to its backup, the
 * tunnel-dead check held at each of its steps, and a tunnel found already running. The fake
 * engine's running outbound is compared with the state, because either could be right alone.
 */
import { describe, expect, it } from 'vitest';
import { _t } from '@/l10n';
import { _cfgFor, _Path } from '../domain/vpn-path';
import { VpnProfile } from '../../profile/domain/vpn-profile';
import {
  cards,
  de,
  fi,
  makeHarness,
  onFakeTime,
  pass,
  reach,
  runningOn,
  shield,
  tick,
  type Harness,
} from './vpn-controller.fixture';

onFakeTime();

const deBackup = `${shield} 🇩🇪 Frankfurt`;
/**
 * This block sets the backup apart from FI: both are of type vless, so the type alone could not
 * give VLESS_REALITY.
 */
const reality = { enabled: true, reality: { enabled: true, public_key: 'k' } };
/** DE on Hysteria2 with a VLESS-REALITY backup (when asked), FI on plain VLESS. */
const configOf = ({ backup }: { backup: boolean }) =>
  JSON.stringify({
    outbounds: [
      { type: 'selector', tag: 'proxy', outbounds: ['auto', de, fi, ...(backup ? [deBackup] : [])], default: 'auto' },
      { type: 'urltest', tag: 'auto', outbounds: [de, fi] },
      { type: 'hysteria2', tag: de, server: '127.0.0.4', server_port: 443 },
      { type: 'vless', tag: fi, server: '127.0.0.5', server_port: 443 },
      { type: 'vless', tag: deBackup, server: '127.0.0.14', server_port: 8447, tls: reality },
      { type: 'direct', tag: 'direct' },
    ],
    route: { final: 'proxy' },
  });
/**
 * The backup outbound is in the list with or without the flag; the flag decides whether the
 * selector offers it.
 */
const config = configOf({ backup: true });
const harness = () => makeHarness({ profile: new VpnProfile(config, [cards.de, cards.fi], null) });

describe('the details card names the protocol of the outbound the engine runs', () => {
  it.each([
    { on: 'the primary outbound', kbps: 900, tag: de, protocol: 'HYSTERIA2' },
    { on: 'the backup outbound a slow primary gave way to', kbps: 3, tag: deBackup, protocol: 'VLESS_REALITY' },
  ])('on $on', async ({ kbps, tag, protocol }) => {
    const h = harness();
    // A rate of 900 passes and keeps the primary; 3 fails and makes the controller move to the
    // backup.
    h.tunnel.download = () => ({ passed: kbps > 100, kbps });
    h.controller.selectNode(cards.de);
    await h.controller.connect();
    await pass(10_000);
    expect(runningOn(h.engine)).toBe(tag);
    // The selected server stays DE in both rows: the backup is another path to the same server,
    // not another choice.
    expect(h.state()).toMatchObject({ phase: 'connected', selected: cards.de, protocol });
  });
});

describe('the tunnel-dead check says the connection is being restored, and ends', () => {
  /** Connected on DE alone, whose tunnel then carries nothing: no path is left at the fourth failed probe. */
  async function deadOnDe(h: Harness): Promise<void> {
    h.controller.selectNode(cards.de);
    await h.controller.connect();
    await tick(0);
    expect(h.state().phase).toBe('connected');
    // Set only after the connection is up, so it is the health monitor that meets the silence and
    // not the first verification.
    h.tunnel.passes = () => false;
  }
  const oneServer = () => makeHarness({ profile: new VpnProfile(configOf({ backup: false }), [cards.de], null) });

  it.each([
    { step: 'stop', after: 0 },
    { step: 'netcheck', after: 0 },
    { step: 'report', after: 0 },
    // The first start is the connect's own.
    { step: 'start', after: 1 },
  ])('reconnecting while the check waits at its $step, connected once the engine is back', async ({ step, after }) => {
    const h = oneServer();
    // Held before connecting, so calls made by the connect count too. That is why the start row
    // lets one through while the other steps first occur in the check.
    h.holds.hold(step, { after });
    await deadOnDe(h);
    // The fourth failed probe comes at about 48 s, well within this bound.
    await reach(h, step, 120_000);
    expect(h.state().phase).toBe('reconnecting');
    // The tunnel must work again before the held step goes on, or the restarted connection would
    // be found dead once more.
    h.tunnel.passes = () => true;
    h.holds.releaseAll();
    await pass(10_000);
    expect(h.state()).toMatchObject({ phase: 'connected', selected: cards.de, protocol: 'HYSTERIA2' });
    expect(h.engine.running).toBe(true);
  });

  it('ends in the start failure when the engine does not start again', async () => {
    const h = oneServer();
    h.holds.hold('report');
    await deadOnDe(h);
    await reach(h, 'report', 120_000);
    // Set while the report is held: the connect's start has already succeeded, so the error hits
    // only the restart.
    h.engine.startError = new Error('no tun');
    h.holds.releaseAll();
    await pass(10_000);
    expect(h.state()).toMatchObject({ phase: 'error', error: _t.home043 });
  });

  it('ends in the start failure, not a stopped engine shown as protected, when nothing tells what to start', async () => {
    // A tunnel from before whose configuration the engine cannot tell, and no profile to start another.
    const h = makeHarness({ profile: null });
    h.engine.comeBack();
    await pass(5_000);
    expect(h.state().phase).toBe('connected');
    h.tunnel.passes = () => false;
    // Long enough for the four failed probes, up to 48 s after the last traffic, and for the check
    // that follows them.
    await pass(80_000);
    expect(h.engine.running).toBe(false);
    expect(h.state()).toMatchObject({ phase: 'error', error: _t.home043 });
  });
});

describe('a tunnel an earlier process started is shown as it runs', () => {
  it.each([
    { runs: 'DE', path: new _Path(cards.de, false), protocol: 'HYSTERIA2' },
    { runs: 'the backup of DE', path: new _Path(cards.de, true), protocol: 'VLESS_REALITY' },
  ])('on $runs: the server row and the protocol are that tunnel’s, and it keeps running', async ({ path, protocol }) => {
    const h = harness();
    // The engine gets the configuration of exactly this path, and the controller has to work out
    // server and protocol from it.
    h.engine.runningFromBefore(_cfgFor(config, path));
    await pass(5_000);
    expect(h.state()).toMatchObject({ phase: 'connected', selected: cards.de, protocol });
    // No start at all means the running tunnel was taken over, not replaced by a fresh one to the
    // same server.
    expect(h.engine.starts).toEqual([]);
    // The run knows its route: a pick of the same server moves nothing.
    h.controller.selectNode(cards.de);
    await pass(5_000);
    expect(h.engine.starts).toEqual([]);
  });

  it('moves onto the server the user picked before the tunnel was heard of', async () => {
    const h = harness();
    // The order is the point: the pick exists before the engine reports its tunnel to DE, so the
    // pick has to win.
    h.controller.selectNode(cards.fi);
    h.engine.runningFromBefore(_cfgFor(config, new _Path(cards.de, false)));
    await pass(10_000);
    expect(h.state()).toMatchObject({ phase: 'connected', selected: cards.fi });
    // The selected server alone would also read FI if nothing had moved, so the engine's own
    // outbound is checked.
    expect(runningOn(h.engine)).toBe(fi);
  });
});

/*
 * Follows one notification from the app to the preview host and back. The app's own notifications
 * service shows it over the bridge, the controls read what the host recorded, and a tap made
 * through the controls has to reach the app's listener with the payload.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Bridge } from '../../src/platform/channels';
import { installTestPlatform } from '../../src/platform/testing/test-platform';
import { StateContainer } from '../../src/platform/state';
import { localNotificationsProvider } from '../../src/platform/system/local-notifications';
import { startPreview, type Preview } from '../server';
import { connectTestBridge } from '../test-bridge';
import { previewControls, type PreviewControls } from '../control-client';

let preview: Preview;
let bridge: Bridge;
let closeBridge: () => void;

beforeAll(async () => {
  preview = await startPreview({ port: 0 });
  const connection = connectTestBridge(preview.url);
  bridge = connection.bridge;
  closeBridge = connection.close;
});

// Comes before each test reads the provider, so that the app's code talks to this preview's
// bridge.
beforeEach(() => installTestPlatform({ bridge }));

afterAll(async () => {
  closeBridge();
  await preview.close();
});

const control: PreviewControls = (name, ...args) => previewControls(preview.url)(name, ...args);

describe('the preview’s local notifications', () => {
  it('records what the app shows and hands a tap on it back to the app', async () => {
    const notifications = new StateContainer().read(localNotificationsProvider);
    const taps: (string | null)[] = [];
    // Registered before the tap is made, so the listener is there when it arrives.
    notifications.onTap((payload) => taps.push(payload));
    await notifications.show({
      id: 42,
      title: 'Payment received',
      body: 'Thanks',
      channel: { id: 'talvo_billing', name: 'Subscription and payments', importance: 'high' },
      payload: 'tariffs',
    });
    expect(await control('notifications')).toMatchObject({
      shown: [{ id: 42, title: 'Payment received', channelId: 'talvo_billing', payload: 'tariffs' }],
      channels: { talvo_billing: { importance: 'high' } },
    });
    await control('notification-tap', { id: 42 });
    // The tap travels over the bridge on its own and may arrive after the control call has
    // returned, hence the polling.
    await expect.poll(() => taps).toEqual(['tariffs']);
    // A tapped notification leaves the list of shown ones.
    expect(await control('notifications')).toMatchObject({ shown: [] });
  });
});

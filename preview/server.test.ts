import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { startPreview, type Preview } from './server';

let preview: Preview;

beforeAll(async () => {
  preview = await startPreview({ port: 0 });
});

afterAll(async () => {
  await preview.close();
});

function exchange(messages: string[], answers: number): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(`${preview.url.replace('http', 'ws')}/bridge`);
    const got: unknown[] = [];
    socket.on('open', () => messages.forEach((m) => socket.send(m)));
    socket.on('message', (data) => {
      got.push(JSON.parse(data.toString()));
      if (got.length === answers) {
        socket.close();
        resolve(got);
      }
    });
    socket.on('error', reject);
  });
}

describe('preview host', () => {
  it('answers bad bridge messages with errors, keeps serving, and logs no part of them', async () => {
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const got = await exchange(
      [
        '{"type":"invoke","channel":"dureveru/http","method":"request","args":{"headers":{"Authorization":"Bearer secret-access"',
        JSON.stringify({ type: 'invoke', id: 1, channel: 'no/such', method: 'x' }),
        JSON.stringify({ type: 'invoke', id: 2, channel: 'dureveru/app', method: 'getDeviceId' }),
      ],
      2,
    );
    expect(got).toEqual([
      { type: 'result', id: 1, ok: false, error: expect.objectContaining({ code: 'notImplemented' }) },
      { type: 'result', id: 2, ok: true, result: 'preview-device-0001' },
    ]);
    expect(warnings).toHaveBeenCalledOnce();
    expect(warnings.mock.calls.flat().join(' ')).not.toContain('secret-access');
  });

  it.each([
    ['http://evil.test', false],
    ['http://127.0.0.1:5173', true],
    ['http://localhost:8080', true],
  ])('lets a page from %s open the bridge: %s', async (origin, allowed) => {
    const opened = await new Promise<boolean>((resolve) => {
      const socket = new WebSocket(`${preview.url.replace('http', 'ws')}/bridge`, { origin });
      socket.on('open', () => {
        socket.close();
        resolve(true);
      });
      socket.on('error', () => resolve(false));
    });
    expect(opened).toBe(allowed);
  });

  it('serves the health endpoint and the connectivity probe', async () => {
    const health = await fetch(`${preview.url}/api/v1/health`);
    expect(health.status).toBe(200);
    const probe = await fetch(`${preview.url}/generate_204`);
    expect(probe.status).toBe(204);
  });
});

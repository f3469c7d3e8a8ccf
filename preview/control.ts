import type { IncomingMessage, ServerResponse } from 'node:http';
import { objectOrEmpty } from '../src/core/json';
import type { ControlFields, ControlName, ControlResult } from './control-contract';
import { isJsonRequest, readBody, type RequestGuard } from './request-guard';
import { send } from './service/router';

/**
 * Test and demo controls of the preview: POST "/__preview/<name>" with a JSON body reaches the
 * handler registered under that name (set host answers, fire tile requests, tap notifications).
 * A handler reads the members of a JSON object body (`fields`), or the body as it came.
 */
export type ControlHandler<K extends ControlName> = (
  fields: ControlFields<K>,
  body: unknown,
) => ControlResult<K> | Promise<ControlResult<K>>;

/** A registered control, as a request reaches it: any JSON body in, its answer out. */
export type ControlCall = (body: unknown) => Promise<unknown>;

/** Controls set small answers and scenarios; nothing larger belongs in one. */
const maxControlBodyBytes = 1 << 20;

export class ControlRegistry {
  private readonly handlers = new Map<string, ControlCall>();

  on<K extends ControlName>(name: K, handler: ControlHandler<K>): void {
    if (this.handlers.has(name)) throw new Error(`control "${name}" registered twice`);
    this.handlers.set(name, async (body) => handler(objectOrEmpty(body) as ControlFields<K>, body));
  }

  get(name: string): ControlCall | undefined {
    return this.handlers.get(name);
  }
}

/**
 * Answers a request under "/__preview/". The controls change what the phone reports (device id,
 * engine, notifications), so only a test, a tool or the preview's own pages reach them: a form of
 * another site can post neither from the preview's origin nor with a JSON body.
 */
export async function answerControl(
  control: ControlRegistry,
  guard: RequestGuard,
  name: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const handler = control.get(name);
  if (!handler) return send(res, { status: 404, json: { error: `no control "${name}"` } });
  if (req.method !== 'POST') return send(res, { status: 405, json: { error: 'controls take POST' }, headers: { allow: 'POST' } });
  if (!guard.admitsOrigin(req))
    return send(res, { status: 403, json: { error: 'controls answer only the preview’s own pages' } });
  if (!isJsonRequest(req)) return send(res, { status: 415, json: { error: 'controls take an application/json body' } });
  const read = await readBody(req, maxControlBodyBytes);
  if (!read.ok) return send(res, { status: 413, json: { error: 'control body too large' }, headers: { connection: 'close' } });
  let body: unknown = undefined;
  try {
    body = read.text ? JSON.parse(read.text) : undefined;
  } catch {
    return send(res, { status: 400, json: { error: 'body is not JSON' } });
  }
  send(res, { status: 200, json: { ok: true, result: (await handler(body)) ?? null } });
}

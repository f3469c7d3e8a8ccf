import type { ControlArgsParam, ControlName, ControlResult } from './control-contract';

/** Posts a JSON body to a path of the preview and answers the status and the JSON that came back. */
export type ControlPost = (
  path: string,
  body: unknown,
) => Promise<{ readonly status: number; readonly json: () => Promise<unknown> }>;

/** Calls one control of a running preview, typed by the control contract. */
export type PreviewControls = <K extends ControlName>(name: K, ...args: ControlArgsParam<K>) => Promise<ControlResult<K>>;

/**
 * The client of a preview's controls over any way of posting to it (Node's fetch, a Playwright
 * page's requests). An omitted body is sent as `{}`; an answer other than 200 throws.
 */
export function controlClient(post: ControlPost): PreviewControls {
  return async <K extends ControlName>(name: K, ...args: ControlArgsParam<K>) => {
    const answer = await post(`/__preview/${name}`, args[0] ?? {});
    if (answer.status !== 200) throw new Error(`control "${name}" answered ${answer.status}`);
    return ((await answer.json()) as { result: ControlResult<K> }).result;
  };
}

/** The controls of the preview at `previewUrl` as a test or a tool reaches them: a JSON body and no page origin. */
export function previewControls(previewUrl: string): PreviewControls {
  return controlClient(async (path, body) => {
    const answer = await fetch(`${previewUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: answer.status, json: () => answer.json() };
  });
}

/** Sets or reads a control of a running preview, as a test does: a JSON body and no page origin. */
export async function postControl<Result = any>(previewUrl: string, name: string, body: unknown = {}): Promise<Result> {
  const res = await fetch(`${previewUrl}/__preview/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control "${name}" answered ${res.status}`);
  return ((await res.json()) as { result: Result }).result;
}

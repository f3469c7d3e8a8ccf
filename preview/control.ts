/**
 * Test and demo controls of the preview: POST "/__preview/<name>" with a JSON body reaches the
 * handler registered under that name (set host answers, fire tile requests, tap notifications).
 */
export type ControlHandler = (body: unknown) => unknown | Promise<unknown>;

export class ControlRegistry {
  private readonly handlers = new Map<string, ControlHandler>();

  on(name: string, handler: ControlHandler): void {
    if (this.handlers.has(name)) throw new Error(`control "${name}" registered twice`);
    this.handlers.set(name, handler);
  }

  get(name: string): ControlHandler | undefined {
    return this.handlers.get(name);
  }
}

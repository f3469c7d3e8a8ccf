/** Puts `text` on the system clipboard. Rejects when the platform refuses (no focus, no permission). */
export async function copyToClipboard(text: string): Promise<void> {
  await navigator.clipboard.writeText(text);
}

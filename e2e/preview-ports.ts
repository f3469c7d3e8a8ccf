/**
 * Each Playwright worker drives a preview of its own, so journeys share no state: worker n talks to
 * the preview on `E2E_PORT` + n (`E2E_PORT` defaults to 8090).
 */
const firstPreviewPort = Number(process.env.E2E_PORT ?? 8090);

/** The preview of the worker with this parallel index (`TEST_PARALLEL_INDEX` inside a worker). */
export const previewUrlOf = (parallelIndex: number) => `http://127.0.0.1:${firstPreviewPort + parallelIndex}`;

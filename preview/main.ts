import { startPreview } from './server';

const port = Number.parseInt(process.env.PORT ?? '8080', 10);
// PREVIEW_CONTROLS=off leaves a demo without the test controls under "/__preview/".
const controls = process.env.PREVIEW_CONTROLS !== 'off';
const preview = await startPreview({ port, distDir: 'dist', controls });
console.log(`DurevERU preview: ${preview.url}/${controls ? '' : ' (controls off)'}`);

const stop = () => void preview.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

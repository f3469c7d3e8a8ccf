import { startPreview } from './server';

const port = Number.parseInt(process.env.PORT ?? '8080', 10);
const preview = await startPreview({ port, distDir: 'dist' });
console.log(`DurevERU preview: ${preview.url}/`);

const stop = () => void preview.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// Every test reads the app's texts in English unless it picks another language, and starts on
// English again: a language one test chose never reaches the next.
import { beforeEach } from 'vitest';
import { setCurrentCatalog } from '../current-catalog';
import { loadAppLocalizations } from '../lookup-app-localizations';

const english = await loadAppLocalizations('en');
beforeEach(() => setCurrentCatalog(english));

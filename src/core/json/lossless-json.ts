import { parse } from 'lossless-json';
import { JsonShapeError } from './json';

// Apart from the plain readers: only the few answers whose numbers must stay as written need the
// number-preserving decoder, and the app's first chunk does without it.

/**
 * JSON whose numbers are kept as written (`LosslessNumber`): `1.0` stays `1.0`, integers beyond
 * 2^53 stay exact. @throws JsonShapeError for text that is not JSON
 */
export function parseLosslessJson(text: string): unknown {
  try {
    return parse(text);
  } catch (error) {
    throw new JsonShapeError('not JSON', { cause: error });
  }
}

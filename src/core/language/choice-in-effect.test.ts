/*
 * Checks which language `choiceInEffect` reports as chosen, given the stored choice, the language
 * in effect and the device's languages.
 */
import { describe, expect, it } from 'vitest';
import { choiceInEffect } from './choice-in-effect';

describe('choiceInEffect', () => {
  // With 'iw-IL' stored and 'he' in effect the two agree, so the canonical code shows; with
  // nothing stored on an 'fr-FR' device and 'ru' in effect they differ, so 'ru' shows instead of
  // null.
  it.each([
    { case: 'the chosen language in effect', choice: 'de', inEffect: 'de', device: ['en-US'], shown: 'de' },
    { case: 'a chosen regional tag in effect', choice: 'iw-IL', inEffect: 'he', device: ['en-US'], shown: 'he' },
    { case: 'the device language in effect', choice: null, inEffect: 'en', device: ['en-US'], shown: null },
    { case: 'German chosen, its catalog not in: English shows', choice: 'de', inEffect: 'en', device: ['en-US'], shown: 'en' },
    { case: 'German chosen, Russian shows', choice: 'de', inEffect: 'ru', device: ['en-US'], shown: 'ru' },
    { case: 'the device language not in: Russian shows', choice: null, inEffect: 'ru', device: ['fr-FR'], shown: 'ru' },
    { case: 'Russian chosen on a Russian phone', choice: 'ru', inEffect: 'ru', device: ['ru-RU'], shown: 'ru' },
  ])('$case', ({ choice, inEffect, device, shown }) => {
    expect(choiceInEffect(choice, inEffect, device)).toBe(shown);
  });
});

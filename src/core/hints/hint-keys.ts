/** Keys of the hint store, never secret: copies that the next start reads before the secure store answers. */
export const AppHintKeys = {
  language: 'talvo_language_hint',
} as const;

export type SkyMood = 'calm' | 'rising' | 'soaring';

/** The lift each mood eases to. */
export const skyLift: Readonly<Record<SkyMood, number>> = { calm: 0, rising: 0.55, soaring: 1.0 };

/**
 * Picks a button's look; `TaButton` uses it to key both label colour and CSS class.
 */
export type TaButtonVariant = 'primary' | 'secondary' | 'ghost' | 'danger';

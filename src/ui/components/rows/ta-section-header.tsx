/*
 * Lays out a section's heading row: the title takes the free width, which pushes an optional
 * trailing element to the right.
 */
import type { ReactNode } from 'react';
import { TaText } from '@/ui/typography';

export function TaSectionHeader({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '24px 4px 8px' }}>
      <h2 style={{ ...TaText.label.css(), flex: 1, minWidth: 0, margin: 0 }}>{title}</h2>
      {trailing}
    </div>
  );
}

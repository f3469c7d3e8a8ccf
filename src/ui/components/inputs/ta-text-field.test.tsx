// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { TaTextField } from './ta-text-field';
import { TextEditingController } from './text-editing-controller';

afterEach(cleanup);

it.each([
  { key: 'Enter', isComposing: false, submitted: ['ivan'] },
  { key: 'Enter', isComposing: true, submitted: [] },
  { key: 'a', isComposing: false, submitted: [] },
])('submits on $key only outside a composition (composing: $isComposing)', ({ key, isComposing, submitted }) => {
  const seen: string[] = [];
  render(
    <TaTextField
      controller={new TextEditingController('ivan')}
      label="Name"
      hint="Your name"
      onSubmitted={(t) => seen.push(t)}
    />,
  );
  fireEvent.keyDown(screen.getByRole('textbox', { name: 'Name' }), { key, isComposing });
  expect(seen).toEqual(submitted);
});

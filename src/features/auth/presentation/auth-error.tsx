import { TaInlineError } from '@/ui/components/feedback/ta-inline-error';

/** The failure of the last action; an alert, so a screen reader reads it when it appears. */
export function AuthError({ message }: { message: string | null }) {
  if (message === null) return null;
  return (
    <div role="alert">
      <TaInlineError message={message} />
    </div>
  );
}

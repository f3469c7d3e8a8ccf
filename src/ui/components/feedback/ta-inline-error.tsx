/*
 * Shows a message as the title of a danger-toned `TaNotice`, with nothing to press.
 */
import { MdErrorOutline } from 'react-icons/md';
import { TaNotice } from './ta-notice';

export function TaInlineError({ message }: { message: string }) {
  return <TaNotice title={message} icon={MdErrorOutline} tone="danger" />;
}

/** The share text and the link as one message, for the share sheet and WhatsApp. */
export function shareMessage(shareText: string, link: string): string {
  return `${shareText} ${link}`;
}

/** Where "Send via Telegram" tries to go: the app's share dialog, then the web share page. */
export function telegramShareAddresses(link: string, shareText: string): string[] {
  const url = encodeURIComponent(link);
  const text = encodeURIComponent(shareText);
  return [`tg://msg_url?url=${url}&text=${text}`, `https://t.me/share/url?url=${url}&text=${text}`];
}

/** Where "Send via WhatsApp" tries to go: the app, then the web share page. */
export function whatsappShareAddresses(link: string, shareText: string): string[] {
  const text = encodeURIComponent(shareMessage(shareText, link));
  return [`whatsapp://send?text=${text}`, `https://wa.me/?text=${text}`];
}

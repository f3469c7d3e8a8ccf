import { useMemo } from 'react';
import { MdQrCode } from 'react-icons/md';
import QRCode from 'qrcode';
import { _t, useLocale } from '@/l10n';
import styles from './bonuses.module.css';

const side = 160;
const ink = '#00283B';

/** The dark modules of `text` as one SVG path in module units; none for a text that cannot be encoded. */
function qrPath(text: string): { size: number; path: string } | null {
  if (text === '') return null;
  try {
    const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
    let path = '';
    for (let y = 0; y < modules.size; y++) {
      for (let x = 0; x < modules.size; x++) if (modules.get(x, y)) path += `M${x} ${y}h1v1h-1z`;
    }
    return { size: modules.size, path };
  } catch {
    return null;
  }
}

/** The referral link as a QR code on its light panel; a placeholder while there is no link. */
export function ReferralQr({ link }: { link: string }) {
  useLocale();
  const qr = useMemo(() => qrPath(link), [link]);
  return (
    <div className={styles.qrPanel}>
      {qr ? (
        <svg
          role="img"
          aria-label={_t.bonuses008}
          width={side}
          height={side}
          viewBox={`0 0 ${qr.size} ${qr.size}`}
          shapeRendering="crispEdges"
        >
          <path d={qr.path} fill={ink} />
        </svg>
      ) : (
        <div className={styles.qrEmpty} role="img" aria-label={_t.bonuses008}>
          <MdQrCode size={48} color="var(--ta-text-muted)" aria-hidden="true" />
        </div>
      )}
    </div>
  );
}

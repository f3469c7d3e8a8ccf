/*
 * Runs openssl in a private temporary directory, reads the key and certificate back as PEM text,
 * and removes the directory whether or not that worked.
 */
import { execFile } from 'node:child_process';
import { X509Certificate, createHash } from 'node:crypto';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

export interface TestCertificate {
  readonly key: string;
  readonly cert: string;
  /** SHA-256 of the DER encoding, 64 lower-case hex characters. */
  readonly digest: string;
}

/** A fresh self-signed certificate for loopback TLS servers in tests (made with the system's openssl). */
export async function makeSelfSignedCertificate(
  commonName: string,
  ipAddresses: readonly string[] = [],
): Promise<TestCertificate> {
  const dir = await mkdtemp(join(tmpdir(), 'dureveru-cert-'));
  try {
    const keyFile = join(dir, 'key.pem');
    const certFile = join(dir, 'cert.pem');
    const san = ipAddresses.length ? ['-addext', `subjectAltName=${ipAddresses.map((ip) => `IP:${ip}`).join(',')}`] : [];
    // No shell is involved, so each element reaches openssl as one argument. "-nodes" leaves the
    // key unencrypted, so no passphrase is asked for.
    await promisify(execFile)('openssl', [
      'req',
      '-x509',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-nodes',
      '-keyout',
      keyFile,
      '-out',
      certFile,
      '-days',
      '2',
      '-subj',
      `/CN=${commonName}`,
      ...san,
    ]);
    const [key, cert] = await Promise.all([readFile(keyFile, 'utf8'), readFile(certFile, 'utf8')]);
    // Hashes the DER bytes, not the PEM text, whose line breaks and header would change the
    // digest.
    const digest = createHash('sha256').update(new X509Certificate(cert).raw).digest('hex');
    return { key, cert, digest };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

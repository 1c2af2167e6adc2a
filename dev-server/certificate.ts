/**
 * A self-signed TLS certificate for the stand-in's HTTP/2 mode, made fresh at each start by the
 * `openssl` command (Node's crypto makes keys but not X.509 certificates). The key stays in memory:
 * openssl writes key and certificate to its output, nothing is written to disk or kept in the repo.
 */
import { execFileSync } from 'node:child_process';
import { isIP } from 'node:net';

export interface Certificate {
  /** PEM of the private key. */
  key: string;
  /** PEM of the certificate (a client that should trust the stand-in passes it as its CA). */
  cert: string;
}

function pemBlock(text: string, label: string): string | undefined {
  return new RegExp(`-----BEGIN ${label}-----[\\s\\S]*?-----END ${label}-----\\n?`).exec(text)?.[0];
}

/** A certificate valid for one day for localhost, the loopback addresses and `host`. */
export function selfSignedCertificate(host: string): Certificate {
  const names = new Set(['DNS:localhost', 'IP:127.0.0.1', 'IP:::1']);
  if (host !== '0.0.0.0' && host !== '::') names.add(isIP(host) ? `IP:${host}` : `DNS:${host}`);
  let out: string;
  try {
    out = execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:P-256',
        '-nodes',
        '-keyout',
        '-',
        '-out',
        '-',
        '-days',
        '1',
        '-subj',
        '/CN=My Sorvanta API stand-in',
        '-addext',
        `subjectAltName=${[...names].join(',')}`,
      ],
      { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
    );
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'ENOENT')
      throw new Error(
        'The HTTP/2 mode makes its certificate with the openssl command, which is not on PATH ' +
          '(Debian: apt-get install openssl).',
      );
    throw new Error(`openssl could not make a certificate: ${(e as { stderr?: string }).stderr ?? e}`);
  }
  const key = pemBlock(out, 'PRIVATE KEY');
  const cert = pemBlock(out, 'CERTIFICATE');
  if (!key || !cert) throw new Error('openssl gave no key or certificate');
  return { key, cert };
}

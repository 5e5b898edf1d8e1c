/*
 * Runs the `openssl` command to write a key and a matching certificate into a temporary folder,
 * reads both back as PEM strings and deletes the folder, even when a step fails.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export interface Certificate {
  key: string;
  cert: string;
}

/** A throwaway certificate for 127.0.0.1, so loopback TLS servers can be verified like real ones. */
export async function selfSignedCert(): Promise<Certificate> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-cert-'));
  try {
    const keyFile = path.join(dir, 'key.pem');
    const certFile = path.join(dir, 'cert.pem');
    // `-nodes` leaves the key unencrypted, so a server can load it without a passphrase. Clients
    // compare the address they dial with subjectAltName, hence the IP entry.
    await run('openssl', [
      'req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', '/CN=127.0.0.1',
      '-addext', 'subjectAltName=IP:127.0.0.1,DNS:localhost', '-keyout', keyFile, '-out', certFile,
    ]);
    return { key: fs.readFileSync(keyFile, 'utf8'), cert: fs.readFileSync(certFile, 'utf8') };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

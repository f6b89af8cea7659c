// The RSA keys of the password transport. Development: a key pair made on first use and kept in
// .keys/ (git-ignored); its public half is written as public/assets/rsa/public_<env>.pem before
// each build. A real deployment names a folder of its own public keys in VITE_RSA_PUBLIC_KEY_DIR
// (public_dev.pem, public_test.pem, public_pre.pem, public_prod.pem); the private keys stay with
// the backend. Run directly (`npm run keys`) to prepare both by hand.
import { createPrivateKey, createPublicKey, generateKeyPairSync } from 'node:crypto'
import { chmodSync, existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..')
export const KEY_DIR = resolve(ROOT, '.keys')
export const PRIVATE_KEY_FILE = resolve(KEY_DIR, 'private_dev.pem')
export const PUBLIC_KEY_DIR = resolve(ROOT, 'public/assets/rsa')
export const ENV_NAMES = ['dev', 'test', 'pre', 'prod'] as const

const PUBLIC_MARKERS = ['-----BEGIN PUBLIC KEY-----', '-----BEGIN RSA PUBLIC KEY-----']

/** The development private key (PKCS#1 PEM), made once; concurrent first calls agree on one. */
export function ensureDevPrivateKey(file = PRIVATE_KEY_FILE): string {
  if (existsSync(file)) return readFileSync(file, 'utf8')
  mkdirSync(dirname(file), { recursive: true, mode: 0o700 })
  const { privateKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
  })
  try {
    writeFileSync(file, privateKey, { flag: 'wx', mode: 0o600 })
  } catch (e) {
    // Another process made it first: use theirs.
    if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e
  }
  chmodSync(file, 0o600)
  return readFileSync(file, 'utf8')
}

/** The X.509 SubjectPublicKeyInfo PEM of a private key. */
export function publicKeyOf(privateKeyPem: string): string {
  return createPublicKey(createPrivateKey(privateKeyPem)).export({ type: 'spki', format: 'pem' }).toString()
}

function writeIfChanged(file: string, text: string): void {
  if (existsSync(file) && readFileSync(file, 'utf8') === text) return
  const temp = `${file}.${process.pid}.tmp`
  writeFileSync(temp, text)
  renameSync(temp, file)
}

export function isPublicKeyPem(text: string): boolean {
  const first = text.replace(/^\uFEFF/, '').split(/\r\n|\r|\n/)[0].trim()
  return PUBLIC_MARKERS.includes(first)
}

/**
 * Puts the public keys where the build copies them from: the deployment's own, when
 * `supplied` names their folder, else the development key for every environment.
 */
export function writePublicKeys(supplied?: string, outDir = PUBLIC_KEY_DIR): string[] {
  mkdirSync(outDir, { recursive: true })
  const written: string[] = []
  if (supplied) {
    for (const env of ENV_NAMES) {
      const source = resolve(supplied, `public_${env}.pem`)
      const target = resolve(outDir, `public_${env}.pem`)
      if (!existsSync(source)) {
        rmSync(target, { force: true })
        continue
      }
      const text = readFileSync(source, 'utf8')
      if (!isPublicKeyPem(text)) throw new Error(`${source} is not a public key (a private key is never shipped)`)
      writeIfChanged(target, text)
      written.push(target)
    }
    if (written.length === 0) throw new Error(`no public_<env>.pem found in ${supplied}`)
    return written
  }
  const pem = publicKeyOf(ensureDevPrivateKey())
  for (const env of ENV_NAMES) {
    const target = resolve(outDir, `public_${env}.pem`)
    writeIfChanged(target, pem)
    written.push(target)
  }
  return written
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const file of writePublicKeys(process.env.VITE_RSA_PUBLIC_KEY_DIR || undefined)) console.log(`wrote ${file}`)
}

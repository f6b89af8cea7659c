// The password transport form: RSA (PKCS#1 v1.5) under the environment's public key, in Base64,
// of the lowercase hex MD5 of the typed text. The RSA code loads only when a password is sent.
import md5 from 'node-forge/lib/md5'
import { Config, ParseToString } from './environment'

/** Lowercase hexadecimal MD5 of the text's UTF-8 bytes. */
export function generateMd5(text: string): string {
  return md5.create().update(text, 'utf8').digest().toHex()
}

const keyTexts = new Map<string, Promise<string>>()

/** The public key asset of the current environment, read at most once per process. */
export function publicKeyAsset(): string {
  return `assets/rsa/public_${ParseToString.toShortString(Config.env).toLowerCase()}.pem`
}

async function loadText(asset: string): Promise<string> {
  const res = await fetch(`${import.meta.env.BASE_URL ?? '/'}${asset}`)
  if (!res.ok) throw new Error(`Unable to load asset: "${asset}".`)
  return res.text()
}

/** Reads the asset text; a failed read is not kept, so the next call tries again. */
function keyText(asset: string): Promise<string> {
  let text = keyTexts.get(asset)
  if (!text) {
    text = loadText(asset)
    keyTexts.set(asset, text)
    text.catch(() => keyTexts.delete(asset))
  }
  return text
}

export async function getRsaPwd(text: string): Promise<string> {
  const asset = publicKeyAsset()
  const [pem, { default: forge }] = await Promise.all([keyText(asset), import('node-forge')])
  const key = parsePublicKey(forge, pem)
  return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'))
}

type Forge = typeof import('node-forge')

/** An RSA public key in the PKCS#1 or the X.509 SubjectPublicKeyInfo PEM form. */
export function parsePublicKey(forge: Forge, pem: string): import('node-forge').pki.rsa.PublicKey {
  const text = pem.replace(/\r\n?/g, '\n').trim()
  const first = text.split('\n')[0]
  if (first === '-----BEGIN PUBLIC KEY-----' || first === '-----BEGIN RSA PUBLIC KEY-----') {
    return forge.pki.publicKeyFromPem(text) as import('node-forge').pki.rsa.PublicKey
  }
  throw new Error('FormatException: the key is not an RSA public key')
}

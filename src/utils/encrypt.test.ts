// The password transport, read back with the stand-in's private key.
import { generateKeyPairSync } from 'node:crypto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ensureDevPrivateKey, publicKeyOf } from '../../scripts/rsa-keys'
import { passwordKeys } from '../../server/api/password'

/**
 * One pair for the whole file, since generating it is slow. Both halves are in the PKCS#1 form, so
 * the public one begins with "BEGIN RSA PUBLIC KEY".
 */
const small = generateKeyPairSync('rsa', {
  modulusLength: 1024,
  publicKeyEncoding: { type: 'pkcs1', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
})

/**
 * Maps a fetched URL to its text; a URL without an entry is answered with 404.
 */
let assets: Record<string, string>
const fetched: string[] = []

/** A fresh module, so that no key text is kept from an earlier test; with its own `Config`. */
async function load() {
  // Both modules are imported after the reset, so they share one fresh `Config`: setting
  // `Config.env` in a test is then seen by `getRsaPwd`.
  vi.resetModules()
  const [encrypt, config] = await Promise.all([import('./encrypt'), import('./environment')])
  return { ...encrypt, ...config }
}

beforeEach(() => {
  assets = {}
  fetched.length = 0
  vi.stubGlobal('fetch', async (url: string) => {
    fetched.push(url)
    const text = assets[url]
    return text === undefined ? new Response('not found', { status: 404 }) : new Response(text)
  })
})
afterEach(() => {
  vi.unstubAllGlobals()
})

describe('generateMd5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc12345', 'd6b0ab7f1c8ab8f514db9a6d85de160a'],
    ['密码', 'a8105204604a0b11e916f3879aae3b0b'],
  ])('%j gives its lowercase hex digest', async (text, digest) => {
    const { generateMd5 } = await load()
    expect(generateMd5(text)).toBe(digest)
  })
})

describe('getRsaPwd', () => {
  it('reads the production key and gives a text that the stand-in decrypts, different each time', async () => {
    const privateKey = ensureDevPrivateKey()
    assets['/assets/rsa/public_prod.pem'] = publicKeyOf(privateKey)
    const { generateMd5, getRsaPwd } = await load()
    const digest = generateMd5('abc12345')
    // The PKCS#1 v1.5 padding is random, so equal digests encrypt differently. The second call
    // finds the key text kept by the first, hence the single fetch below.
    const [one, two] = [await getRsaPwd(digest), await getRsaPwd(digest)]
    expect(one).not.toBe(two)
    // 344 characters are 86 Base64 groups of four, which hold the 256 bytes a 2048-bit key puts
    // out.
    expect([one.length, two.length]).toEqual([344, 344])
    expect(one).toMatch(/^[A-Za-z0-9+/]+={0,2}$/)
    const keys = passwordKeys(privateKey)
    expect([keys.decrypt(one), keys.decrypt(two)]).toEqual([digest, digest])
    expect(fetched).toEqual(['/assets/rsa/public_prod.pem'])
  })

  it('takes a PKCS#1 key with CR LF lines, chosen by the environment at the call', async () => {
    assets['/assets/rsa/public_dev.pem'] = small.publicKey.replace(/\n/g, '\r\n')
    const { getRsaPwd, Config, ENV } = await load()
    // Set after the import on purpose: the asset path is built at each call, so DEV leads to
    // "public_dev.pem".
    Config.env = ENV.DEV
    const sent = await getRsaPwd('0123456789abcdef0123456789abcdef')
    // A 1024-bit key gives 128 bytes, so 43 groups of four characters.
    expect(sent).toHaveLength(172)
    expect(passwordKeys(small.privateKey).decrypt(sent)).toBe('0123456789abcdef0123456789abcdef')
  })

  // An undefined text leaves the URL without an entry, so the load itself fails on the 404. The
  // other two load well and are refused by `parsePublicKey`, whose first-line check accepts just
  // the two public key headers.
  it.each([
    ['the asset is missing', undefined],
    ['the asset holds a private key', small.privateKey],
    ['the asset is not a key', 'hello'],
  ])('fails when %s', async (_case, text) => {
    if (text !== undefined) assets['/assets/rsa/public_prod.pem'] = text
    const { getRsaPwd } = await load()
    await expect(getRsaPwd('x')).rejects.toThrow()
  })
})

// @vitest-environment node
// The keys a build ships: the deployment's own public keys when named, the development key else.
import { generateKeyPairSync } from 'node:crypto'
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { ensureDevPrivateKey, publicKeyOf, writePublicKeys } from '../scripts/rsa-keys'

/**
 * One pair serves both sides: its public half is the key to copy, its private half the text to
 * refuse.
 */
const pair = generateKeyPairSync('rsa', { modulusLength: 1024, publicKeyEncoding: { type: 'pkcs1', format: 'pem' }, privateKeyEncoding: { type: 'pkcs1', format: 'pem' } })
const temp = () => mkdtempSync(join(tmpdir(), 'keys-'))

describe('writePublicKeys', () => {
  it('writes the development public key for all four environments', () => {
    const out = temp()
    writePublicKeys(undefined, out)
    // Equality holds only if this call yields the same development key that the write above used.
    const expected = publicKeyOf(ensureDevPrivateKey())
    for (const env of ['dev', 'test', 'pre', 'prod']) expect(readFileSync(join(out, `public_${env}.pem`), 'utf8')).toBe(expected)
    // The four files equal this text, so one check shows that none of them holds a private key's
    // PEM header.
    expect(expected).not.toContain('PRIVATE')
  })

  it('copies the supplied keys and drops the environments it lacks', () => {
    const supplied = temp()
    const out = temp()
    // Fills the folder with all four development keys first; otherwise the missing public_dev.pem
    // below would not prove a removal.
    writePublicKeys(undefined, out)
    writeFileSync(join(supplied, 'public_prod.pem'), pair.publicKey)
    writePublicKeys(supplied, out)
    expect(readFileSync(join(out, 'public_prod.pem'), 'utf8')).toBe(pair.publicKey)
    expect(existsSync(join(out, 'public_dev.pem'))).toBe(false)
  })

  it.each([
    ['a private key', pair.privateKey, /not a public key/],
    ['no key at all', null, /no public_<env>.pem/],
  ])('refuses a folder with %s', (_case, text, error) => {
    const supplied = temp()
    // The private key goes under a public key's file name, so only its content can give it away;
    // null leaves the folder empty.
    if (text) writeFileSync(join(supplied, 'public_prod.pem'), text)
    expect(() => writePublicKeys(supplied, temp())).toThrow(error)
  })
})

// Reads the password transport form: RSA PKCS#1 v1.5 with the private key, then the MD5 hex text.
import forge from 'node-forge'

export interface PasswordKeys {
  decrypt(transported: string): string | null
}

export function passwordKeys(privateKeyPem: string): PasswordKeys {
  const key = forge.pki.privateKeyFromPem(privateKeyPem)
  return {
    decrypt(transported) {
      if (!transported || !/^[A-Za-z0-9+/]+={0,2}$/.test(transported)) return null
      try {
        const plain = forge.util.decodeUtf8(key.decrypt(forge.util.decode64(transported), 'RSAES-PKCS1-V1_5'))
        return /^[0-9a-f]{32}$/.test(plain) ? plain : null
      } catch {
        return null
      }
    },
  }
}

// Reads the password transport form: RSA PKCS#1 v1.5 with the private key, then the MD5 hex text.
// Plain JavaScript, so that a worker thread can load it as it is (under tsx, Vitest or Node).
import { parentPort, workerData } from 'node:worker_threads'
import forge from 'node-forge'

export const readPrivateKey = (pem) => forge.pki.privateKeyFromPem(pem)

/** The MD5 hex text inside `transported`, or null when it is not a transport form of this key. */
export function decryptPassword(key, transported) {
  if (typeof transported !== 'string' || !transported || !/^[A-Za-z0-9+/]+={0,2}$/.test(transported)) return null
  try {
    const plain = forge.util.decodeUtf8(key.decrypt(forge.util.decode64(transported), 'RSAES-PKCS1-V1_5'))
    return /^[0-9a-f]{32}$/.test(plain) ? plain : null
  } catch {
    return null
  }
}

// Started as a worker: answers { id, transported } with { id, md5 }.
if (parentPort && workerData?.privateKeyPem) {
  const key = readPrivateKey(workerData.privateKeyPem)
  parentPort.on('message', ({ id, transported }) => parentPort.postMessage({ id, md5: decryptPassword(key, transported) }))
}

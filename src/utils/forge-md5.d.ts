// The MD5 part of node-forge alone, so that the digest does not pull in the whole library.
declare module 'node-forge/lib/md5' {
  import type { md } from 'node-forge'
  const md5: { create(): md.MessageDigest }
  export default md5
}

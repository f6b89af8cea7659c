/**
 * Types the worker module's functions for TypeScript callers, keeping the key opaque.
 */
export type PrivateKey = { readonly __privateKey: unique symbol }
export function readPrivateKey(pem: string): PrivateKey
export function decryptPassword(key: PrivateKey, transported: string): string | null

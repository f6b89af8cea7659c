// The environment of this build and its base addresses (kept in utils, so the HTTP client and
// the password transport below this layer can read them).
export { Config, ENV, ParseToString } from './utils/environment'

/// <reference types="vite/client" />

declare const __APP_VERSION__: string
declare const __APP_ID__: string

/**
 * Each variable is optional, so a reader must cope with undefined. Vite hands these over as text:
 * a flag set to false arrives as the truthy string "false".
 */
interface ImportMetaEnv {
  readonly VITE_DEV_HOST?: string
  readonly VITE_TEST_API_HOST?: string
  readonly VITE_TEST_H5_HOST?: string
  readonly VITE_PRE_API_HOST?: string
  readonly VITE_PRE_H5_HOST?: string
  readonly VITE_PROD_API_HOST?: string
  readonly VITE_PROD_H5_HOST?: string
  readonly VITE_OSS_HOST?: string
  readonly VITE_SYS_CODE?: string
  readonly VITE_WECHAT_APP_ID?: string
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string
  readonly VITE_E2E?: string
}

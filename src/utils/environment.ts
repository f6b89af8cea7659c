// The server environment and the three base addresses derived from it; lower layers read them
// here, start-up code through src/config.ts. Host names are build
// settings (see README); with none set, PROD talks to the origin that served the app.
export enum ENV {
  DEV = 'DEV',
  TEST = 'TEST',
  PRE = 'PRE',
  PROD = 'PROD',
}

const env = import.meta.env

function origin(): string {
  return typeof window !== 'undefined' ? window.location.origin : 'http://localhost:5173'
}

function https(host: string | undefined, path = ''): string {
  return host ? `https://${host}${path}` : `${origin()}${path}`
}

export class Config {
  static env: ENV = ENV.PROD

  static getBaseUrl(): string {
    switch (Config.env) {
      case ENV.DEV:
        return `http://${env.VITE_DEV_HOST ?? 'localhost'}:6010/api2`
      case ENV.TEST:
        return https(env.VITE_TEST_API_HOST, '/api2')
      case ENV.PRE:
        return https(env.VITE_PRE_API_HOST, '/api2')
      default:
        return https(env.VITE_PROD_API_HOST, '/api2')
    }
  }

  static getH5BaseUrl(): string {
    switch (Config.env) {
      case ENV.DEV:
        return `http://${env.VITE_DEV_HOST ?? 'localhost'}:6014`
      case ENV.TEST:
        return https(env.VITE_TEST_H5_HOST)
      case ENV.PRE:
        return https(env.VITE_PRE_H5_HOST)
      default:
        return https(env.VITE_PROD_H5_HOST)
    }
  }

  static getResources(): string {
    switch (Config.env) {
      case ENV.DEV:
        return https(env.VITE_OSS_HOST, '/app-dev')
      case ENV.TEST:
        return https(env.VITE_OSS_HOST, '/app-test')
      case ENV.PRE:
        return https(env.VITE_OSS_HOST, '/app-pre')
      default:
        return https(env.VITE_OSS_HOST, '/app')
    }
  }
}

export class ParseToString {
  /** "PROD" for `ENV.PROD`: the part of "ENV.PROD" after its last ".". */
  static toShortString(value: ENV): string {
    const text = `ENV.${value}`
    return text.slice(text.lastIndexOf('.') + 1)
  }
}

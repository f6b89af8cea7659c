// What the interceptor needs of the sign-in: the token to send and what a 401 does. The start-up
// wiring fills it in, so the HTTP client knows no controller.
export interface Session {
  token(): string
  onUnauthorized(): Promise<void>
}

const signedOut: Session = { token: () => '', onUnauthorized: async () => {} }

let current: Session = signedOut

export function connectSession(session: Session): void {
  current = session
}

export function session(): Session {
  return current
}

// @vitest-environment node
// Masking of console lines: key names in any spelling, bodies as objects or as JSON text, and the
// one-line summary of a failed request.
import { describe, expect, it, vi } from 'vitest'
import { maskSecret, plain, redact } from './redact'
import { failureSummary, uncaughtLine } from './report-failure'

// Vitest hoists this call above the imports, so report-failure loads with the stub and no real
// toast module is needed in the node environment.
vi.mock('../toast', () => ({ toast: { error: vi.fn() } }))

/** Whether `line` holds any four consecutive characters of `secret`. */
const leaks = (line: string, secret: string) => Array.from({ length: secret.length - 3 }, (_, i) => secret.slice(i, i + 4)).some((part) => line.includes(part))

describe('maskSecret', () => {
  // Length is counted in code points: the emoji row is four UTF-16 units long but gives three
  // stars. The numeric row is below the largest safe integer, so String keeps its 16 digits
  // exactly.
  it.each([
    ['', ''],
    ['7', '*'],
    ['4821', '****'],
    ['11010519491231002X', '*'.repeat(18)],
    [6222021234567890, '*'.repeat(16)],
    ['张三😀', '***'],
    [null, ''],
    [undefined, ''],
  ])('shows %j as %j', (value, shown) => {
    expect(maskSecret(value)).toBe(shown)
  })

  // A field printed on every keystroke logs each prefix in turn. The 18 prefixes here give lines
  // of 1 to 18 stars, and the pattern accepts nothing but stars and line breaks.
  it('gives away no character of any prefix, so the lines of a typed number rebuild nothing of it', () => {
    const id = '11010519491231002X'
    const lines = Array.from({ length: id.length }, (_, i) => maskSecret(id.slice(0, i + 1)))
    expect(lines.join('\n')).toMatch(/^[*\n]+$/)
  })
})

describe('redact', () => {
  // Case, "_" and "-" are dropped before the lookup, so SMS_CODE and sms-code both become smscode.
  // Names such as userPwd and confirmPassword are caught by the password pattern instead of the
  // set. The sample value has 17 characters, hence 17 stars.
  it.each([
    'smsCode', 'SMS_CODE', 'sms-code', 'idCard', 'id_card', 'idCardNo', 'identityNo', 'IDENTITY_NO', 'bankCard', 'bankCardNo', 'bank_card_no', 'cardNo',
    'password', 'passWord', 'userPwd', 'oldPassword', 'new_password', 'confirmPassword', 'passwd', 'pwd',
  ])('masks the typed secret %s to its length', (key) => {
    expect(redact({ [key]: 'secret-value-1234' })).toEqual({ [key]: '*'.repeat(17) })
    // Slides a four-character window over the secret, 14 windows for 17 characters, so a partly
    // masked value would fail here too.
    expect(leaks(JSON.stringify(redact({ [key]: 'secret-value-1234' })), 'secret-value-1234')).toBe(false)
  })

  // Without a "Bearer " prefix the value becomes three stars plus its last four characters,
  // whatever its length above four.
  it.each(['accessToken', 'access_token', 'refreshToken', 'refresh-token', 'token', 'Authorization', 'authorization'])('masks the token %s to its last four', (key) => {
    expect(redact({ [key]: 'secret-value-1234' })).toEqual({ [key]: '***1234' })
  })

  // Token and card names must match as a whole, so tokenType and cardName stay readable although
  // they contain "token" and "card".
  it.each(['mobile', 'name', 'inviteCode', 'message', 'cardName', 'tokenType', 'success'])('keeps %s', (key) => {
    expect(redact({ [key]: 'plain-value-1234' })).toEqual({ [key]: 'plain-value-1234' })
  })

  // The name alone does not decide here: the caller passes the sms option, which the interceptor
  // derives from the URL. The masked number comes back as a string.
  it('masks `code` only in the bodies of SMS requests', () => {
    expect(redact({ code: 4321 })).toEqual({ code: 4321 })
    expect(redact({ code: 4321 }, { sms: true })).toEqual({ code: '****' })
  })

  // An empty string is left as it is, so a line still shows that the field was blank. Keys that
  // are not secret are walked into, which is how the token inside userInfo is reached.
  it('masks numbers, nested objects and lists, and keeps empty values', () => {
    expect(redact({ a: [{ smsCode: 123456 }], b: { userInfo: { token: 'abcdefgh' } }, password: '' })).toEqual({ a: [{ smsCode: '******' }], b: { userInfo: { token: '***efgh' } }, password: '' })
  })
})

describe('plain', () => {
  // JSON text is parsed, masked and written again, so the spaces around the list row disappear.
  // "{not json" passes the first-character check but fails to parse, and is then treated as free
  // text, where only bearer tokens are masked.
  it.each([
    ['an object', { mobile: '13800000001', smsCode: '246810' }, '{"mobile":"13800000001","smsCode":"******"}'],
    ['a JSON object as text', '{"mobile":"13800000001","passWord":"cGFzc3dvcmQ="}', '{"mobile":"13800000001","passWord":"************"}'],
    ['a JSON list as text', ' [{"access_token":"tok-abcdef"}] ', '[{"access_token":"***cdef"}]'],
    ['text that only looks like JSON', '{not json', '{not json'],
    ['plain text', 'hello', 'hello'],
    ['a bearer token in text', 'Bearer tok-1234567890', 'Bearer ***7890'],
    ['nothing', undefined, 'null'],
  ])('%s', (_case, value, printed) => {
    expect(plain(value)).toBe(printed)
  })
})

describe('failureSummary', () => {
  // The three cases follow the fallbacks: a full error, one without response or method (status
  // "null", method GET), and one with neither config nor response, which gets the short form.
  it('gives status, method, path and message, without the request it carried', () => {
    const error = Object.assign(new Error('Request failed with status code 500'), {
      config: { url: '/partner/self/name', method: 'put', headers: { Authorization: 'Bearer tok-secret-abcd' }, data: '{"name":"x","smsCode":"9876"}' },
      response: { status: 500, data: { success: false } },
    })
    expect(failureSummary(error)).toBe('FAILED[500] PUT /partner/self/name: Request failed with status code 500')
    expect(failureSummary(Object.assign(new Error('Network Error'), { config: { url: '/x' } }))).toBe('FAILED[null] GET /x: Network Error')
    expect(failureSummary(new Error('boom'))).toBe('FAILED: boom')
  })
})

describe('uncaughtLine', () => {
  // The exact one-element array matters: a second element would mean the error's stack was printed
  // as well.
  it('prints an uncaught request failure as its summary, without the body and token it carried', () => {
    const failed = Object.assign(new Error('Request failed with status code 500'), {
      config: { url: '/partner/bank-cards', method: 'post', headers: { Authorization: 'Bearer tok-secret-abcd' }, data: '{"identityNo":"11010519491231002X"}' },
      response: { status: 500 },
    })
    expect(uncaughtLine(failed)).toEqual(['FAILED[500] POST /partner/bank-cards: Request failed with status code 500'])
  })

  // Values without a stack, including null, give an empty second element, so the result has two
  // elements whenever the error is not a request failure.
  it('prints anything else with its stack', () => {
    const error = new TypeError('x is undefined')
    expect(uncaughtLine(error)).toEqual([error, error.stack])
    expect(uncaughtLine('boom')).toEqual(['boom', ''])
    expect(uncaughtLine(null)).toEqual([null, ''])
  })
})

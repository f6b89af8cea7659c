// @vitest-environment node
// The stand-in's account endpoints over HTTP, with the password transport made as the app makes it.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startServer } from '../app'
import { DEMO_PASSWORD, DEMO_USERS } from './seed'
import { md5, startTestServer, testKeys, transport, type TestClient } from './test-client'

/**
 * Needed by the one test that starts a server directly instead of through the test client.
 */
const privateKey = testKeys.privateKey
let client: TestClient
let base = ''
/**
 * These wrappers look the client up at each call. It is assigned only in beforeAll, so taking its
 * methods here, while the module loads, would read from undefined.
 */
const call: TestClient['call'] = (...args) => client.call(...args)
const login: TestClient['login'] = (...args) => client.login(...args)
const sendCode: TestClient['sendCode'] = (...args) => client.sendCode(...args)
const lastCode: TestClient['lastCode'] = (mobile) => client.lastCode(mobile)
const signIn: TestClient['signIn'] = (mobile) => client.signIn(mobile)

beforeAll(async () => {
  client = await startTestServer()
  // The address is known only once the server is up. It serves the requests that go around the
  // client, such as fetching an uploaded file.
  base = client.base
})
afterAll(() => client.close())
// Tests below change the demo users' passwords, names and mobiles; the reset is what lets the next
// one sign in with the demo data again.
beforeEach(() => client.reset())

describe('password sign-in', () => {
  it('answers the tokens and the login info for the right password', async () => {
    const { status, json } = await login(DEMO_USERS.partner.mobile, DEMO_PASSWORD)
    expect(status).toBe(200)
    expect(json.success).toBe(true)
    // The access token has a fixed form of 64 lower-case hex digits; of the refresh token only its
    // presence is required.
    expect(json.data.accessToken).toMatch(/^[0-9a-f]{64}$/)
    expect(json.data.refreshToken).toBeTruthy()
    expect(json.data.userInfo).toMatchObject({ mobile: DEMO_USERS.partner.mobile, partnerType: '2' })
  })

  it.each([
    ['a wrong password', DEMO_USERS.partner.mobile, () => transport('wrong1234')],
    ['an unknown mobile', '13912345678', () => transport(DEMO_PASSWORD)],
    ['the MD5 in clear', DEMO_USERS.partner.mobile, () => md5(DEMO_PASSWORD)],
    ['garbage', DEMO_USERS.partner.mobile, () => 'not base64!'],
  ])('refuses %s with status 200 and a Chinese message', async (_case, mobile, pwd) => {
    // The password is a function, so it is encrypted while the test runs. All four cases must get
    // the same message, so the answer does not tell an unknown mobile from a wrong password. The
    // right MD5 is refused too when it arrives unencrypted.
    const { status, json } = await call('POST', '/api2/partner/login/system', { userName: mobile, passWord: pwd() })
    expect(status).toBe(200)
    expect(json).toMatchObject({ success: false, message: '账号或密码错误' })
  })
})

describe('tokens', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'f'.repeat(64)],
  ])('answers 401 with %s', async (_case, token) => {
    // The unknown token has the form of a real one, so the 401 comes from no session matching it.
    // Unlike a refused password, a missing session does change the HTTP status.
    const { status } = await call('GET', '/api2/partner/partner-users/self', undefined, token)
    expect(status).toBe(401)
  })

  it('serves the user record and self info, and 401 once the token is revoked', async () => {
    const token = await signIn()
    const user = await call('GET', '/api2/partner/partner-users/self', undefined, token)
    expect(user.json.data).toMatchObject({ name: '王合伙', mobile: DEMO_USERS.partner.mobile, inviteCode: 'MLF001', isRealNameCertificated: true, avatar: '' })
    const info = await call('GET', '/api2/partner/self/info', undefined, token)
    expect(info.json.data).toMatchObject({ remainAmount: 1288.5, myScore: 3200 })
    // A second session of the same user, opened before the revocation. The count of 1 and the 200
    // at the end show that revoking by token ends that session alone.
    const other = await signIn()
    expect((await call('POST', '/api2/__test/revoke', { token })).json.data).toEqual({ revoked: 1 })
    expect((await call('GET', '/api2/partner/self/info', undefined, token)).status).toBe(401)
    expect((await call('GET', '/api2/partner/self/info', undefined, other)).status).toBe(200)
  })
})

describe('SMS codes', () => {
  it('signs in by SMS code once, then the code is used up', async () => {
    const mobile = DEMO_USERS.user.mobile
    // The second argument says what the code is for: 1 for the SMS sign-in, 2 for a registration,
    // 0 for the mobile change. The server's refusals depend on it, as the table further down
    // shows.
    expect((await sendCode(mobile, 1)).json.success).toBe(true)
    const code = await lastCode(mobile)
    expect(code).toMatch(/^\d{4}$/)
    const first = await call('POST', '/api2/partner/login/sms', { mobile, smsCode: code, channel: 'mobile' })
    expect(first.json.success).toBe(true)
    expect(first.json.data.userInfo.partnerType).toBe('1')
    // The same request again, with nothing changed but the use of the code: a spent code gets the
    // same message as a wrong or expired one.
    const again = await call('POST', '/api2/partner/login/sms', { mobile, smsCode: code, channel: 'mobile' })
    expect(again.json).toMatchObject({ success: false, message: '验证码错误或已过期' })
  })

  it.each([
    ['an unregistered mobile for the SMS sign-in', '13912345678', 1, '该手机号未注册'],
    ['a registered mobile for registration', DEMO_USERS.partner.mobile, 2, '该手机号已注册'],
    ['a malformed mobile', '1380000', 0, '请输入正确的手机号'],
  ])('refuses %s', async (_case, mobile, type, message) => {
    expect((await sendCode(mobile, type)).json).toMatchObject({ success: false, message })
  })

  it('prints the code when not quiet and keeps the test route off outside test mode', async () => {
    const lines: string[] = []
    // The server prints through the global console.log, so it is swapped for a collector. The
    // finally block must put it back even when an expectation fails, or later output would vanish
    // into this list.
    const original = console.log
    console.log = (line: string) => lines.push(line)
    // Started without the quiet setting and outside test mode. The root need not exist, since only
    // API addresses are asked for; port 0 lets the system pick a free port, which is read back
    // from the server's address.
    const plain = await startServer({ port: 0, root: '/nonexistent', privateKeyPem: privateKey })
    try {
      const address = plain.address()
      const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
      await fetch(`${url}/api2/partner/mobile/send-app-code`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile: '13912345678' }) })
      expect(lines.some((l) => /^SMS code for 13912345678: \d{4}$/.test(l))).toBe(true)
      // Outside test mode the code can be read from the printed line alone. The test routes answer
      // 404, as if they did not exist.
      expect((await fetch(`${url}/api2/__test/sms?mobile=13912345678`)).status).toBe(404)
      expect((await fetch(`${url}/api2/__test/revoke`, { method: 'POST', body: '{"mobile":"13800000001"}' })).status).toBe(404)
    } finally {
      console.log = original
      await new Promise<void>((done) => plain.close(() => done()))
    }
  })
})

describe('registration and passwords', () => {
  it('registers after the SMS check and signs in with the new password', async () => {
    const mobile = '13912345678'
    await sendCode(mobile, 2)
    // A code ending in a letter can never equal a four-digit one, so this fails for certain. It
    // also leaves the sent code alive, which the next line uses.
    expect((await call('POST', '/api2/partner/app-sms-check/anonymous', { smsCode: '0000x', mobile })).json.success).toBe(false)
    expect((await call('POST', '/api2/partner/app-sms-check/anonymous', { smsCode: await lastCode(mobile), mobile })).json.success).toBe(true)
    // A registration refused for its invite code does not use up the passed check: the one after
    // it succeeds without another SMS.
    const refused = await call('POST', '/api2/partner/partner-user/register', { mobile, userPwd: transport('newpass123'), inviteCode: 'NOPE00' })
    expect(refused.json).toMatchObject({ success: false, message: '邀请码不存在' })
    const done = await call('POST', '/api2/partner/partner-user/register', { mobile, userPwd: transport('newpass123'), inviteCode: 'MLF001' })
    expect(done.json.success).toBe(true)
    expect((await login(mobile, 'newpass123')).json.success).toBe(true)
    // The first registration spent the check, yet the answer names the registered mobile and not
    // the missing check, so the mobile is looked at first.
    const twice = await call('POST', '/api2/partner/partner-user/register', { mobile, userPwd: transport('newpass123'), inviteCode: 'MLF001' })
    expect(twice.json).toMatchObject({ success: false, message: '该手机号已注册' })
  })

  it('refuses a registration without an SMS check', async () => {
    // The same body that succeeds above after a check, so the missing check is the only reason for
    // the refusal.
    const res = await call('POST', '/api2/partner/partner-user/register', { mobile: '13912345678', userPwd: transport('newpass123'), inviteCode: 'MLF001' })
    expect(res.json).toMatchObject({ success: false, message: '请先完成短信验证' })
  })

  it.each(['/api2/partner/password/forgot-password', '/api2/oauth/password/forgot-password'])('resets the password by SMS code at %s', async (path) => {
    const mobile = DEMO_USERS.user.mobile
    await sendCode(mobile)
    // The wrong code must not spend the right one, which the next line hands in. Only then does
    // the old password stop working and the new one start.
    expect((await call('POST', path, { mobile, newPassword: transport('reset1234'), smsCode: '9999x' })).json.success).toBe(false)
    expect((await call('POST', path, { mobile, newPassword: transport('reset1234'), smsCode: await lastCode(mobile) })).json.success).toBe(true)
    expect((await login(mobile, DEMO_PASSWORD)).json.success).toBe(false)
    expect((await login(mobile, 'reset1234')).json.success).toBe(true)
  })

  it('changes the password of the signed-in user only with the right old one', async () => {
    const token = await signIn()
    // The wrong old password is tried first: it must leave both the session and the password as
    // they were, so that the second change can still go through.
    const wrong = await call('PUT', '/api2/partner/auth/self/password', { oldPassword: transport('wrong1234'), newPassword: transport('next12345') }, token)
    expect(wrong.json).toMatchObject({ success: false, message: '原密码错误' })
    const right = await call('PUT', '/api2/partner/auth/self/password', { oldPassword: transport(DEMO_PASSWORD), newPassword: transport('next12345') }, token)
    expect(right.json.success).toBe(true)
    expect((await login(DEMO_USERS.partner.mobile, 'next12345')).json.success).toBe(true)
  })
})

describe('personal information', () => {
  it.each([
    ['', false, '昵称不能为空'],
    ['一'.repeat(21), false, '昵称不能超过20个字'],
    ['新名字', true, '修改成功'],
  ])('nickname %j', async (name, success, message) => {
    // The middle case has 21 characters, one more than the limit of 20 allows.
    const token = await signIn()
    expect((await call('PUT', '/api2/partner/self/name', { name }, token)).json).toMatchObject({ success, message })
  })

  it('changes the mobile after checking the current number and the new number’s code', async () => {
    const token = await signIn()
    const next = '13912345678'
    // The new number's code is sent at the start and kept until the end. The refused attempts
    // between must leave it alone, as must the check of the current number, which uses a code of
    // its own.
    await sendCode(next, 0, token)
    const unchecked = await call('PUT', '/api2/partner/self/mobile', { mobile: next, smsCode: await lastCode(next) }, token)
    expect(unchecked.json).toMatchObject({ success: false, message: '请先验证原手机号' })
    await sendCode(DEMO_USERS.partner.mobile)
    await call('POST', '/api2/partner/app-sms-check/anonymous', { smsCode: await lastCode(DEMO_USERS.partner.mobile), mobile: DEMO_USERS.partner.mobile })
    // No code was sent to this number, so 1234 is wrong as well. The message about the taken
    // mobile shows that this is tested before the code.
    const taken = await call('PUT', '/api2/partner/self/mobile', { mobile: DEMO_USERS.user.mobile, smsCode: '1234' }, token)
    expect(taken.json).toMatchObject({ success: false, message: '该手机号已被使用' })
    // the first code is still live: the refusals above did not use it, and a second one must wait a minute
    expect((await sendCode(next, 0, token)).json.success).toBe(false)
    expect((await call('PUT', '/api2/partner/self/mobile', { mobile: next, smsCode: await lastCode(next) }, token)).json.success).toBe(true)
    expect((await call('GET', '/api2/partner/partner-users/self', undefined, token)).json.data.mobile).toBe(next)
  })

  const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex')
  function form(name: string, filename: string, bytes: Buffer) {
    // The random part makes it unlikely that the boundary turns up inside the uploaded bytes,
    // which would cut the file short.
    const boundary = '----standin' + Math.random().toString(16).slice(2)
    const head = `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\nContent-Type: application/octet-stream\r\n\r\n`
    // The parts are joined as buffers, because passing the image through a string could alter its
    // bytes.
    return { body: Buffer.concat([Buffer.from(head), bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]), type: `multipart/form-data; boundary=${boundary}` }
  }

  it('stores an uploaded image, serves it at its fileUrl, and takes it as the avatar', async () => {
    const token = await signIn()
    // The file goes up with a .jpg name and a neutral content type, yet it is served as image/png
    // below: the type follows the bytes, not what the sender says. The form is passed as the raw
    // fifth argument, so the JSON body stays undefined.
    const up = await call('POST', '/api2/oss//file/fileUpload', undefined, token, form('file', 'IMG_0012.jpg', PNG))
    expect(up.json.success).toBe(true)
    const url = up.json.data.fileUrl as string
    // Fetched without a token: a stored image can be read by whoever has its address, though
    // uploading it takes a sign-in.
    const file = await fetch(`${base}${url}`)
    expect(file.headers.get('content-type')).toBe('image/png')
    expect(Buffer.from(await file.arrayBuffer())).toEqual(PNG)
    expect((await call('PUT', '/api2/partner/self/avatar', { avatar: url }, token)).json.success).toBe(true)
    expect((await call('GET', '/api2/partner/partner-users/self', undefined, token)).json.data.avatar).toBe(url)
  })

  it.each([
    ['a text file named .png', form('file', 'a.png', Buffer.from('<svg onload=alert(1)>')), '只能上传图片文件（JPG、PNG、GIF、WEBP）'],
    ['an empty file', form('file', 'a.png', Buffer.alloc(0)), '请选择要上传的图片'],
    ['a part of another name', form('image', 'a.png', PNG), '请选择要上传的图片'],
    ['an image over 5 MB', form('file', 'a.png', Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)])), '图片不能超过5MB'],
  ])('refuses %s', async (_case, body, message) => {
    const token = await signIn()
    const res = await call('POST', '/api2/oss//file/fileUpload', undefined, token, body)
    // Even the image over 5 MB, too large by just the length of PNG, is answered with 200 and a
    // message. The 413 for large JSON bodies does not apply here, as uploads have a larger limit
    // of their own.
    expect(res.status).toBe(200)
    expect(res.json).toMatchObject({ success: false, message })
  })

  it('needs a sign-in to upload, and refuses an avatar address that is no stored file', async () => {
    expect((await call('POST', '/api2/oss//file/fileUpload', undefined, undefined, form('file', 'a.png', PNG))).status).toBe(401)
    const token = await signIn()
    // The sign-in is valid, so the refusal is about the value: an avatar has to be the address of
    // a file that was uploaded before.
    expect((await call('PUT', '/api2/partner/self/avatar', { avatar: 'javascript:alert(1)' }, token)).json.success).toBe(false)
  })
})

describe('unusable requests', () => {
  it.each([
    ['a body that is not JSON', '{"userName":', 400, '请求格式错误'],
    ['a body over the limit', 'x'.repeat(1024 * 1024 + 1), 413, '请求内容过大'],
  ])('answers %s with an error and keeps serving', async (_case, body, status, message) => {
    // The body is sent as it stands, without being turned into JSON first. The large one has
    // 1,048,577 characters, a single byte over the limit of 1 MB.
    const { status: got, json, res } = await call('POST', '/api2/partner/login/system', undefined, undefined, { body, type: 'application/json' })
    expect([got, json.message]).toEqual([status, message])
    // Closing the connection spares the server from reading the rest of a body it has already
    // refused.
    if (status === 413) expect(res.headers.get('connection')).toBe('close')
    // A good request afterwards shows that the bad one did not bring the server down.
    expect((await login(DEMO_USERS.partner.mobile, DEMO_PASSWORD)).json.success).toBe(true)
  })
})

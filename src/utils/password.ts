// The password rule and the transport form of a typed password.
import { generateMd5, getRsaPwd } from './encrypt'

/** 8 to 20 letters and digits, neither all digits nor all letters. */
export const PASSWORD_RULE = /(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{8,20}$/

/** The typed password as it may leave the device, or null (printed) when it cannot be made. */
export async function transportForm(password: string): Promise<string | null> {
  try {
    return await getRsaPwd(generateMd5(password))
  } catch (e) {
    console.log(e)
    return null
  }
}

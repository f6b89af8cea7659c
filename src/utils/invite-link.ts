// The invite page's address, as the share sheet and the poster QR codes carry it. Each value is
// percent-encoded, so a name with "&", "#", "=" or blanks cannot cut the link or add parameters.
import { Config } from './environment'

/** `posterId` "" for a link that names no poster. */
export function inviteLink(inviteCode: string, posterId: string, name: string): string {
  const q = encodeURIComponent
  return `${Config.getH5BaseUrl()}/invite.html?id=${q(inviteCode)}&bgid=${q(posterId)}&name=${q(name)}`
}

/** 8 to 20 letters and digits, neither all digits nor all letters. */
export const PASSWORD_RULE = /(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{8,20}$/

/** The filter of the password fields: only letters and digits reach them. */
export const lettersAndDigits = (text: string): string => text.replace(/[^0-9a-zA-Z]/g, '')

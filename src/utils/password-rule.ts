/** 8 to 20 letters and digits, neither all digits nor all letters. */
export const PASSWORD_RULE = /(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{8,20}$/

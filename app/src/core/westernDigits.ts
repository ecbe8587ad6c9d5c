/** The text with Arabic-Indic (٠–٩) and Persian (۰–۹) digits written as Western digits. */
export function westernDigits(text: string): string {
  // both zeros, U+0660 and U+06F0, end in hex 0, so the low four bits are the digit's value
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) % 16))
}

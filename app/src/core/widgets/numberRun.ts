/** A number with its separators: "9555 1234", "+968 9555 1234", "20-12-2026 19:34", "#12", "6.200", "10%". */
export const numberRun = /[+#]?\d+(?:[ \u00a0.,:/-]\d+)*%?/g

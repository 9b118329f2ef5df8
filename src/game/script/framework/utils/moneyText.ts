const WAN = 10_000;
const YI = 100_000_000;

/** The whole part of the amount, toward zero, as a sign and a magnitude; non-finite amounts count as 0. */
function split(amount: number): { sign: string; whole: number } {
  if (!Number.isFinite(amount)) return { sign: "", whole: 0 };
  const whole = Math.trunc(Math.abs(amount));
  return { sign: amount < 0 && whole > 0 ? "-" : "", whole };
}

/** whole / unit with two decimals cut off (never rounded up), trailing zeros dropped. */
function inUnit(whole: number, unit: number): string {
  const int = Math.floor(whole / unit);
  // whole % unit is exact for safe integers; the hundredths are cut, not rounded.
  const hundredths = Math.floor(((whole % unit) * 100) / unit);
  if (hundredths === 0) return String(int);
  const frac = String(hundredths).padStart(2, "0").replace(/0$/, "");
  return `${int}.${frac}`;
}

/**
 * A short money text: below 1万 the whole amount, then 万 or 亿 with at most two decimals.
 * Digits are cut, never rounded up, so a label never shows more than the amount.
 */
export function formatMoney(amount: number): string {
  const { sign, whole } = split(amount);
  if (whole < WAN) return `${sign}${whole}`;
  if (whole < YI) return `${sign}${inUnit(whole, WAN)}万`;
  return `${sign}${inUnit(whole, YI)}亿`;
}

/** The exact amount spelled in units, leaving out empty ones: 123456789 → "1亿2345万6789". */
export function formatMoneyNew(amount: number): string {
  const { sign, whole } = split(amount);
  const yi = Math.floor(whole / YI);
  const wan = Math.floor((whole % YI) / WAN);
  const rest = whole % WAN;
  let text = "";
  if (yi > 0) text += `${yi}亿`;
  if (wan > 0) text += `${wan}万`;
  if (rest > 0 || text === "") text += String(rest);
  return sign + text;
}

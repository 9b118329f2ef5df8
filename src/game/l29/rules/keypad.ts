/** The safe's code, as the note's picture shows it. */
export const SAFE_CODE = "2948";
/** Digits the display holds at most. */
const MAX_DIGITS = 4;

export const KEY_SOUND = "点击按键";
export const WRONG_SOUND = "cuowu";
export const OPEN_SOUND = "开门";

/** What a key press does: the display after it, the sound it plays (none for "shang"), whether the safe opens. */
export interface KeyResult {
  display: string;
  sound: string | null;
  opens: boolean;
}

/** One key of the keypad pressed with the display as it reads; the code counts only once the note is out. */
export function pressKey(display: string, key: string, noteOut: boolean): KeyResult {
  if (/^[0-9]$/.test(key)) {
    const next = display.length < MAX_DIGITS ? display + key : display;
    return { display: next, sound: KEY_SOUND, opens: false };
  }
  if (key === "esc") return { display: "", sound: KEY_SOUND, opens: false };
  if (key === "ok") {
    if (noteOut && display === SAFE_CODE) return { display, sound: OPEN_SOUND, opens: true };
    return { display: "", sound: WRONG_SOUND, opens: false };
  }
  return { display, sound: null, opens: false };
}

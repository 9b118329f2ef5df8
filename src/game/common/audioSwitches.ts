import { Lite } from "../script/framework/Lite.js";

/** The three switches of the settings window. */
export type AudioSwitch = "music" | "sound" | "shake";

/** Where each switch is kept on the device; every switch starts on. */
export const SWITCH_KEYS: Readonly<Record<AudioSwitch, string>> = {
  music: "SETTING_MUSIC",
  sound: "SETTING_SOUND",
  shake: "SETTING_SHAKE",
};

export function isSwitchOn(kind: AudioSwitch): boolean {
  return Lite.data.getInt(SWITCH_KEYS[kind], 1) === 1;
}

/** Sets a switch, keeps it on the device and gives it to the audio service at once. */
export function setSwitch(kind: AudioSwitch, on: boolean): void {
  Lite.data.setValue(SWITCH_KEYS[kind], on ? 1 : 0);
  apply(kind, on);
}

export function flipSwitch(kind: AudioSwitch): boolean {
  const on = !isSwitchOn(kind);
  setSwitch(kind, on);
  return on;
}

/** Gives the audio service the saved switches; the game does this once the audio service is up. */
export function applyAudioSwitches(): void {
  for (const kind of Object.keys(SWITCH_KEYS) as AudioSwitch[]) apply(kind, isSwitchOn(kind));
}

function apply(kind: AudioSwitch, on: boolean): void {
  if (kind === "music") Lite.audio.musicOn = on;
  else if (kind === "sound") Lite.audio.soundOn = on;
  else Lite.audio.isMuteShake = on;
}

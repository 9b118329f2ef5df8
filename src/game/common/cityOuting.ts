import { UIForms } from "../script/config/UIForms.js";
import { Bundles } from "../script/framework/config/Bundles.js";
import { Lite } from "../script/framework/Lite.js";

export const HOME_MUSIC = "住所BGM";
export const TOWN_MUSIC = "城镇BGM";

/** The player is out in the city while its frame is shown; at home otherwise. */
export function isInCity(): boolean {
  return Lite.ui.hasUIForm(UIForms.GameSceneForm);
}

/** Out of the door into the city, to the town music. */
export function goOut(): void {
  if (!isInCity()) Lite.ui.pushUIForm(UIForms.GameSceneForm, null, null, Bundles.gameSceneform);
  playMusic(TOWN_MUSIC);
}

/** Back from the city to the home screen, which always lies under it. */
export function backHome(): void {
  if (isInCity()) Lite.ui.hideUIForm(UIForms.GameSceneForm);
  playMusic(HOME_MUSIC);
}

/** The music of where the player is. */
export function playPlaceMusic(): void {
  playMusic(isInCity() ? TOWN_MUSIC : HOME_MUSIC);
}

function playMusic(name: string): void {
  Lite.audio.playAudioMusic(name);
}

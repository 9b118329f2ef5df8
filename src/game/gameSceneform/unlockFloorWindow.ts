/*
 * Offers one district for unlocking and carries out the unlock when the player asks for it.
 * Showing the window keeps the district's id from the pushed data and fills the text and picture
 * from it. The work button later looks the district up again by that same id, so the id must be
 * set before a click can arrive. A successful unlock ends by closing the window, and the close
 * button goes the same way without changing anything.
 */
import type { Node } from "../../engine/scene/index.js";
import type { Label, Sprite } from "../../engine/ui/index.js";
import { loadPicture } from "../common/picture.js";
import { popIn } from "../common/script/dialog/popIn.js";
import { UIForms } from "../script/config/UIForms.js";
import { Lite } from "../script/framework/Lite.js";
import { UIForm } from "../script/framework/ui/UIForm.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { DISTRICTS, UNLOCKED } from "./districts.js";
import type { SceneLockData } from "./gameSceneForm.js";

/** The unlock picture of a district. */
export function unlockPicture(sceneId: number): string {
  return `texture/unlockFloor/unlock${sceneId}`;
}

/**
 * Unlocks a district once the player holds its money threshold; the money is not spent. The unlock is
 * stored with the district locks and announced with SCENE_LOCK, so the city lifts its cover.
 */
export class unlockFloorWindow extends UIForm {
  view!: Node;
  btnWork!: Node;
  btnClose!: Node;
  imgUnlock!: Sprite;
  wordLabel!: Label;
  private sceneId = 0;

  override willShow(data: SceneLockData | null): void {
    super.willShow(data);
    // Missing data or an id that isn't a number falls back to district 0.
    this.sceneId = Number(data?.sceneId) || 0;
    const d = DISTRICTS[this.sceneId];
    // The 0 only keeps the text readable for a district without a threshold; onUnlock looks the
    // threshold up itself and refuses such a district.
    const need = d?.unlockMoney ?? 0;
    this.wordLabel.string = `资金达到${Common.formatMoney(need)}即可解锁${d?.name ?? ""}`;
    loadPicture(this.imgUnlock, unlockPicture(this.sceneId));
    this.btnWork.on("click", this.onUnlock, this);
    this.btnClose.on("click", this.close, this);
  }

  override onShow(): void {
    this.node.zIndex = UIForms.UnlockFloorFormZindex;
    popIn(this.view);
  }

  onUnlock(): void {
    const need = DISTRICTS[this.sceneId]?.unlockMoney;
    // Too little money leaves the window open and stores nothing. A threshold of 0 is a real
    // threshold and goes on to the money check.
    if (need == null || !Lite.data.isHaveMoney(need)) return;
    Lite.data.setSceneLockData(this.sceneId, UNLOCKED);
    const data: SceneLockData = { sceneId: this.sceneId };
    // Sent after the lock is stored, so a listener that reads the district locks already finds
    // this one unlocked.
    eventBus.emit(FrameworkEvent.SCENE_LOCK, data);
    this.close();
  }

  close(): void {
    Lite.ui.hideUIForm(UIForms.unlockFloorForm);
  }
}

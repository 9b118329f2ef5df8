/*
 * Plays one pumping from the start button to the last find. The water shrinks and fades, the finds
 * are drawn and shuffled, the ordinary ones are booked into the stock, and then the cards come up
 * one at a time. Each card gets onShowItem as its callback, so the cards form a chain that moves
 * on only when the current one has settled, and the close button appears at its end.
 */
import type { Node } from "../../../engine/scene/index.js";
import { tween } from "../../../engine/tween/index.js";
import { Sprite } from "../../../engine/ui/index.js";
import { loadPicture } from "../../common/picture.js";
import { EntityLogic } from "../../script/framework/entity/EntityLogic.js";
import { Lite } from "../../script/framework/Lite.js";
import { Common } from "../../script/framework/utils/Common.js";
import { bugGameDataType } from "../../script/gameData/gameInterface.js";
import { CatchSeaCfg } from "../../sheets/index.js";
import { countFinds, drawPit, FINDS_PER_PUMP, type FishStock, isSpecial } from "../rules/pitDraw.js";
import { BUNDLE, PUMP_PIT_OPEN_ITEM, PUMP_SOUND } from "../seaNames.js";
import { pitPicture } from "./pitLooks.js";
import { child, reportChange } from "./seaStall.js";

/** Seconds the water takes to drain, and the pause before the finds come up. */
export const DRAIN_SECONDS = 1.5;
export const DRAW_PAUSE = 0.5;
/**
 * The water ends small and partly see-through rather than gone; onShow restores full size and
 * opacity for the next pumping.
 */
const DRAINED = { scale: 0.4, opacity: 180 } as const;

export interface PumpPitItemData {
  index: number;
  curFishData: FishStock;
}

/** One pumping: the pit drains, eight finds come up; the ordinary ones go to the stock, the specials on cards. */
export class pumpPitItem extends EntityLogic {
  /** The result area: "btnClose" and "content" with the cells "1" to "8". */
  end!: Node;
  /**
   * Ids in the order they are shown, and the position of the next one. Because the position is
   * raised before the cell is looked up, it also names the current cell.
   */
  mShowItemArr: number[] = [];
  mShowIndex = 0;

  override willShow(data: PumpPitItemData): void {
    super.willShow(data);
    child(this.node, "btnPump").on("click", this.onOpenPlay, this);
    child(this.end, "btnClose").on("click", this.onBtnClose, this);
  }

  override onShow(data: PumpPitItemData): void {
    this.end.active = false;
    const index = data?.index ?? 1;
    const water = child(this.node, "水坑");
    loadPicture(child(this.node, "bg").getComponent(Sprite), pitPicture(index), BUNDLE);
    loadPicture(water.getComponent(Sprite), pitPicture(index, true), BUNDLE);
    water.opacity = 255;
    water.scale = 1;
    child(this.node, "btnPump").active = true;
  }

  override willHide(_data: unknown): void {
    child(this.node, "btnPump").targetOff(this);
    child(this.end, "btnClose").targetOff(this);
    Lite.entity.hideAllEntity(PUMP_PIT_OPEN_ITEM);
    // Drops a pending draw, so finds don't come up after the pumping was closed during the pause.
    this.unscheduleAllCallbacks();
  }

  onOpenPlay(): void {
    // Hidden at once, so a second click can't start another drain and draw.
    child(this.node, "btnPump").active = false;
    const sound = Lite.audio.playAudio(PUMP_SOUND);
    tween(child(this.node, "水坑"))
      .to(DRAIN_SECONDS, DRAINED)
      .call(() => {
        Lite.audio.stopSound(sound);
        this.scheduleOnce(() => this.onOpenOver(), DRAW_PAUSE);
      })
      .start();
  }

  onOpenOver(): void {
    this.end.active = true;
    child(this.end, "btnClose").active = false;
    const rows = CatchSeaCfg.getAll();
    let finds = drawPit(rows, (min, max) => Common.randomNumBoth(min, max));
    // When this switch is exactly true, the normal draw is thrown away and the ids are picked from
    // the special rows instead.
    if (Lite.data.getBugDataByBugType(bugGameDataType.抽坑必出特殊物品) === true)
      finds = Common.getArrayItems(
        rows.filter(isSpecial).map((r) => r.ID),
        FINDS_PER_PUMP,
      );
    this.mShowItemArr = Common.randomArr(finds);
    const stock = (this.LogicData as PumpPitItemData).curFishData;
    // Booked before the first card shows, so the ordinary finds are kept even if the cards are cut
    // short. It is reported only when countFinds returns a truthy result.
    if (countFinds(stock, this.mShowItemArr, rows)) reportChange("curFishData", stock);
    this.mShowIndex = 0;
    this.onShowItem();
  }

  /** The next card; after the last has settled, the close button. */
  onShowItem(): void {
    if (this.mShowIndex >= this.mShowItemArr.length) {
      child(this.end, "btnClose").active = true;
      return;
    }
    const id = this.mShowItemArr[this.mShowIndex]!;
    this.mShowIndex++;
    // The find at index 0 goes to cell "1" and the one at index 7 to cell "8".
    const cell = child(child(this.end, "content"), String(this.mShowIndex));
    // The card starts under the result area, where it pops up large, and moves into the cell
    // itself once it has settled.
    Lite.entity.showEntity(PUMP_PIT_OPEN_ITEM, this.end, { id, parent: cell, cb: () => this.onShowItem() });
  }

  private onBtnClose(): void {
    Lite.entity.hideEntity(this);
  }
}

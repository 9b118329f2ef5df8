import { rectIntersects } from "../../../engine/core/index.js";
import { type EventTouch, NodeTouchEvent } from "../../../engine/input/index.js";
import { instantiate, type Node, type Prefab } from "../../../engine/scene/index.js";
import { Label, Sprite } from "../../../engine/ui/index.js";
import { loadPicture } from "../../common/picture.js";
import { EntityLogic } from "../../script/framework/entity/EntityLogic.js";
import { Lite } from "../../script/framework/Lite.js";
import { Common } from "../../script/framework/utils/Common.js";
import { CatchSeaCfg } from "../../sheets/index.js";
import type { levelMap28 } from "../levelMap28.js";
import { child, runningMap } from "../pits/seaStall.js";
import { type Direction, type Find, layTrip, move, SEA, TRIP_SECONDS } from "../rules/trip.js";
import { BUNDLE, PACK_VIEW, SEA_VIEW_GOODS_ITEM } from "../seaNames.js";
import type { Level28Data } from "../seaRecord.js";
import { heldPicture } from "./findLooks.js";
import { fishItem } from "./fishItem.js";
import { level28Clip } from "./level28Clip.js";

export const AREA_PICTURE = "texture/海图/1/";
export const DIRECTIONS: readonly Direction[] = ["left", "right", "upper", "below"];
/** Seconds "帮忙找" lights the tips of the area's finds. */
export const HELP_SECONDS = 2;
const SEA_LISTS = 4;
const FIND_SPACING = 180;

/**
 * One trip on the beach: finds lie in six areas, in the sea and in the sand; a tap drops the claw on a find
 * and picks it. Choice finds come on their cards; the rest go into the bag when the time is up or at "收工".
 */
export class seaView extends EntityLogic<Level28Data> {
  handNode!: Node;
  countdownNode!: Node;
  /** The beach map "Map1" inside "mapList". */
  map!: Node;
  fishItem!: Prefab;
  area = 1;
  left = TRIP_SECONDS;
  finds: Find[] = [];
  /** The ordinary finds picked on this trip, for the bag. */
  picked: number[] = [];
  private running = false;
  /** A choice find's card is up: the claw waits until it closes, even while it pops up. */
  private carding = false;

  override willShow(data: Level28Data): void {
    super.willShow(data);
    const buttons = child(this.map, "btnList");
    for (const dir of DIRECTIONS)
      child(buttons, dir).on("click", () => this.goTo(move(this.area, dir)), this);
    const hand = child(this.handNode, "trigger");
    hand.on(NodeTouchEvent.TOUCH_MOVE, this.onHandMove, this);
    hand.on(NodeTouchEvent.TOUCH_END, this.onHandDrop, this);
    hand.on(NodeTouchEvent.TOUCH_CANCEL, this.onHandDrop, this);
    child(this.node, "收工").on("click", this.endTrip, this);
    child(this.node, "帮忙找").on("click", this.onHelp, this);
  }

  override onShow(_data: Level28Data): void {
    this.finds = layTrip(CatchSeaCfg.getAll(), (min, max) => Common.randomNumBoth(min, max));
    this.picked = [];
    this.left = TRIP_SECONDS;
    this.running = true;
    this.carding = false;
    this.showCountdown();
    this.goTo(1);
  }

  override willHide(_data: unknown): void {
    this.running = false;
    for (const dir of DIRECTIONS) child(child(this.map, "btnList"), dir).targetOff(this);
    for (const name of ["收工", "帮忙找"]) child(this.node, name).targetOff(this);
    child(this.handNode, "trigger").targetOff(this);
    Lite.entity.hideAllEntity(SEA_VIEW_GOODS_ITEM);
    this.unscheduleAllCallbacks();
  }

  override onFwUpdate(dt: number): void {
    if (!this.running) return;
    this.left = Math.max(0, this.left - dt);
    this.showCountdown();
    if (this.left === 0) this.endTrip();
  }

  /** Shows an area with the finds still lying there. */
  goTo(area: number): void {
    this.area = area;
    loadPicture(child(this.map, "area").getComponent(Sprite), `${AREA_PICTURE}${area}`, BUNDLE);
    const sea = child(this.map, "海里");
    const lists = [...range(SEA_LISTS).map((k) => child(sea, `鱼List${k}`)), child(this.map, "卧沙")];
    for (const list of lists) for (const n of [...list.children]) n.destroy();
    const here = this.finds.filter((f) => f.area === area);
    // Sea finds swim in the four lists in turn; sand finds lie in a row.
    here.forEach((find, k) => {
      const list = find.place === SEA ? lists[k % SEA_LISTS]! : lists[SEA_LISTS]!;
      const n = instantiate(this.fishItem);
      n.setParent(list);
      n.setPosition(list.children.length * FIND_SPACING - FIND_SPACING, 0);
      n.getComponent(fishItem)!.show(find);
      n.on("click", () => this.dropClaw(n), this);
    });
    child(this.map, "此区域已清空").active = here.length === 0;
  }

  /** The claw goes to the find and picks it. */
  dropClaw(n: Node): void {
    const find = n.getComponent(fishItem)?.find;
    const clip = this.handNode.getComponent(level28Clip)!;
    if (!find || !this.running || this.carding || !this.finds.includes(find)) return;
    const to = Common.toNodeSpaceAR(n, this.handNode.parent!);
    const row = CatchSeaCfg.get(find.id);
    clip.pick(to.x, to.y, () => this.take(find, n), row?.SeaSpecial ? heldPicture(row.Name) : undefined);
  }

  /** The hand follows a finger that holds it, while the claw is free. */
  private onHandMove(e: EventTouch): void {
    if (!this.running || this.carding || this.handNode.getComponent(level28Clip)!.busy) return;
    const now = e.getLocation();
    const before = e.getPreviousLocation();
    this.handNode.setPosition(this.handNode.x + now.x - before.x, this.handNode.y + now.y - before.y);
  }

  /** Let go: the claw picks the first find under its jaws. */
  private onHandDrop(): void {
    const jaws = child(this.handNode, "trigger1").getBoundingBoxToWorld();
    const under = this.map
      .getComponentsInChildren(fishItem)
      .find((f) => f.node.activeInHierarchy && rectIntersects(f.node.getBoundingBoxToWorld(), jaws));
    if (under) this.dropClaw(under.node);
  }

  private take(find: Find, n: Node): void {
    if (!this.finds.includes(find)) return;
    this.finds.splice(this.finds.indexOf(find), 1);
    n.active = false;
    child(this.map, "此区域已清空").active = !this.finds.some((f) => f.area === this.area);
    if (CatchSeaCfg.get(find.id)?.SeaSpecial) {
      this.carding = true;
      Lite.entity.showEntity(SEA_VIEW_GOODS_ITEM, this.node, {
        id: find.id,
        cb: () => {
          this.carding = false;
        },
      });
    } else this.picked.push(find.id);
  }

  /** Lights the tips of every find in the area for a moment. */
  private onHelp(): void {
    const items = this.map.getComponentsInChildren(fishItem).filter((f) => f.node.active);
    for (const f of items) f.tip.active = true;
    this.scheduleOnce(() => {
      for (const f of items) f.tip.active = false;
    }, HELP_SECONDS);
  }

  /** Time up or "收工": the picked finds go into the bag; once packed, back to the hub. */
  endTrip(): void {
    if (!this.running) return;
    this.running = false;
    Lite.entity.showEntity(PACK_VIEW, this.node, {
      list: [...this.picked],
      cb: () => (runningMap() as levelMap28 | null)?.onBtnReturn(),
    });
  }

  private showCountdown(): void {
    const label = child(this.countdownNode, "labNum").getComponent(Label);
    if (label) label.string = String(Math.ceil(this.left));
  }
}

const range = (n: number) => Array.from({ length: n }, (_, k) => k + 1);

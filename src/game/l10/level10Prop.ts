import { engine } from "../../engine/index.js";
import { NodeTouchEvent } from "../../engine/input/index.js";
import type { Node } from "../../engine/scene/index.js";
import { UIToggle } from "../common/script/UIToggle.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import { bugGameDataType } from "../script/gameData/gameInterface.js";
import { level10CutNails } from "./level10CutNails.js";
import type { levelMap10 } from "./levelMap10.js";
import type { ItemRecord } from "./rules/antiqueTables.js";
import { isGenuine } from "./rules/appraisal.js";

/** Show data of an antique: its entity number and its shelf record. */
export interface PropShowData {
  id: number;
  propData: ItemRecord;
}

export const SMALL_MARK = "小";
export const SHATTER_SOUND = "破碎";
/** The entity whose fake shatters on its last piece. */
export const BUDDHA_ENTITY = "propItem1";

const isSmallPiece = (n: Node) => n.name.includes(SMALL_MARK);

/** An antique under its crust: genuine or fake from its show on, its pieces struck one by one. */
export class level10Prop extends EntityLogic {
  /** Shown only when fake, or only when genuine. */
  wrongNode: Node[] = [];
  correctNode: Node[] = [];
  bulkNodeList: Node[] = [];
  smallNodeList: Node[] = [];
  reallyNodeList: Node[] = [];
  falseNodeList: Node[] = [];
  isCertified = false;
  isSmall = false;
  maxBulkNum = 0;
  curBulkNum = 0;
  /** The piece highlighted last. */
  washItem: Node | null = null;

  private map(): levelMap10 {
    return Lite.myGame.map as levelMap10;
  }

  private list(): readonly Node[] {
    return this.node.getChildByName("list")?.children ?? [];
  }

  override onShow(data: PropShowData): void {
    this.initCertified(data.propData.rate);
    this.maxBulkNum = 0;
    for (const piece of this.list()) {
      if (!piece.active || isSmallPiece(piece)) continue;
      this.maxBulkNum++;
      piece.on(NodeTouchEvent.TOUCH_START, () => this.strike(piece), this);
    }
    const whole = this.node.getChildByName("整块");
    let used = false;
    whole?.on(
      NodeTouchEvent.TOUCH_START,
      () => {
        const map = this.map();
        if (used || map.isState) return;
        used = true;
        map.onUseTool(this.node, () => {
          whole.active = false;
          map.isState = false;
        });
      },
      this,
    );
  }

  /** Draws genuine or fake; the cheats force fake, else genuine; a chance of 0 stays fake. */
  initCertified(rate: number): void {
    this.isCertified = isGenuine(rate, engine().random.next(), {
      alwaysFake: Lite.data.getBugDataByBugType(bugGameDataType.鉴定必假) === true,
      alwaysGenuine: Lite.data.getBugDataByBugType(bugGameDataType.鉴定必真) === true,
    });
    for (const n of this.wrongNode) n.active = !this.isCertified;
    for (const n of this.correctNode) n.active = this.isCertified;
  }

  /** Gives each piece its multipliers: the large ones drawn below their bounds, the others as listed. */
  initDebris(record: ItemRecord): void {
    const give = (nodes: Node[], lists: number[][], draw: boolean, provesFake = false) =>
      nodes.forEach((n, e) => {
        const piece = n.getComponent(level10CutNails)!;
        piece.initData(lists[e] ?? [], draw);
        if (provesFake) piece.onSetNoForce();
      });
    give(this.bulkNodeList, record.bulkList, true);
    give(this.smallNodeList, record.smallList, false);
    give(this.reallyNodeList, record.reallyList, false);
    give(this.falseNodeList, record.falseList, false, true);
  }

  private strike(piece: Node): void {
    const nails = piece.getComponent(level10CutNails)!;
    const map = this.map();
    if (nails.struck || map.isState || !map.acceptsStrikes(this)) return;
    nails.struck = true;
    if (this.washItem) {
      this.washItem.getComponent(UIToggle)?.setToggle(0);
      this.washItem.zIndex = 0;
    }
    piece.getComponent(UIToggle)?.setToggle(1);
    piece.zIndex = 1;
    this.washItem = piece;
    map.onUseTool1(piece, () => {
      map.curDebris = nails;
      nails.onUse();
    });
  }

  /** A piece was struck: once every large one is, the small pieces open. */
  onSmallClick(): void {
    this.curBulkNum++;
    if (this.curBulkNum !== this.maxBulkNum) return;
    this.isSmall = true;
    for (const piece of this.list())
      if (isSmallPiece(piece)) piece.on(NodeTouchEvent.TOUCH_START, () => this.strike(piece), this);
  }

  /** The last piece: a fake Buddha head cracks and shatters. */
  onSpecial(): void {
    if (this.node.name !== BUDDHA_ENTITY || this.isCertified) return;
    Lite.audio.playAudio(SHATTER_SOUND);
    const show = (name: string, on: boolean) => {
      const n = this.node.getChildByName(name);
      if (n) n.active = on;
    };
    this.scheduleOnce(() => {
      show("金佛头", false);
      show("金佛头裂纹", true);
    }, 0.1);
    this.scheduleOnce(() => {
      show("金佛头裂纹", false);
      show("金佛头碎开", true);
    }, 0.4);
  }
}

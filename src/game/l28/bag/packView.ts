/*
 * Runs the bag from opening to packing. onShow makes an entry for each known id; the entries call
 * putPiece or takePiece and then emit CURPACKDATA, which keeps curPackData in step with the grid.
 * The pack button stores those ids and the video button the whole list, both through onPack. The
 * taken cells and the row toggles are worked out afresh from the pieces in _putKuai.
 */
import { instantiate, type Node, type Prefab } from "../../../engine/scene/index.js";
import { ScrollView } from "../../../engine/ui/interactive/index.js";
import { UIToggle } from "../../common/script/UIToggle.js";
import { EntityLogic } from "../../script/framework/entity/EntityLogic.js";
import { Lite } from "../../script/framework/Lite.js";
import type { BusPayloads } from "../../script/framework/utils/busPayloads.js";
import { Common } from "../../script/framework/utils/Common.js";
import { eventBus } from "../../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../../script/framework/utils/FrameworkEvent.js";
import { CatchSeaCfg } from "../../sheets/index.js";
import type { levelMap28 } from "../levelMap28.js";
import { child, reportChange, runningMap } from "../pits/seaStall.js";
import { BLOCKED, pieceSize, placePiece, SIDE } from "../rules/bagGrid.js";
import { addOne } from "../rules/pitDraw.js";
import { PACK_ITEM } from "../seaNames.js";
import { fishPackItem } from "./fishPackItem.js";

export const PACK_ALL_VIDEO = "赶海一键打包";
export const ALL_PACKED = "已全部打包";
const SCROLL_SECONDS = 0.1;

export interface PackViewData {
  list: number[];
  cb?: () => void;
}

/** The bag: the trip's finds in a row; the selected ones go onto the grid and, packed, into the stock. */
export class packView extends EntityLogic<PackViewData> {
  content!: Node;
  fishPackItem!: Prefab;
  /** One toggle per grid row; it lights while a piece lies in its row. */
  leftNode!: Node;
  packNode!: Node;
  packVideoNode!: Node;
  list: number[] = [];
  /**
   * Ids of the selected entries, one for each entry, so an id can stand here twice.
   */
  curPackData: number[] = [];
  /**
   * Pieces on the grid by node name. A piece missing here would leave its cells free for another.
   */
  _putKuai: Record<string, Node> = {};
  /**
   * Counts up without going back when a piece is removed, so no name is used twice by this view.
   */
  private pieces = 0;

  override willShow(data: PackViewData): void {
    super.willShow(data);
    eventBus.on(FrameworkEvent.CURPACKDATA, this.onCurPackData, this);
    // The arrow reads curPackData at the click; the array itself, passed here, would be stale once
    // onShow replaces it.
    this.packNode.on("click", () => this.onPack(this.curPackData), this);
    this.packVideoNode.on("click", this.onPackAll, this);
  }

  override onShow(data: PackViewData): void {
    this.curPackData = [];
    // Ids without a row in the sheet are dropped. Repeats stay, each as an entry of its own.
    this.list = Array.isArray(data?.list) ? data.list.filter((id) => CatchSeaCfg.get(id) !== undefined) : [];
    for (const id of this.list) Lite.entity.showEntity(PACK_ITEM, this.content, { id, packView: this });
    this.content.parent?.getComponent(ScrollView)?.scrollToLeft(SCROLL_SECONDS);
  }

  override willHide(_data: unknown): void {
    eventBus.off(FrameworkEvent.CURPACKDATA, this);
    this.packNode.targetOff(this);
    this.packVideoNode.targetOff(this);
    Lite.entity.hideAllEntity(PACK_ITEM);
    // Loops over a copy, so the walk holds even if destroying a piece changes the list of
    // children.
    for (const piece of [...this.grid.children]) piece.destroy();
    // Must be emptied before lightRows, which would otherwise light rows for destroyed pieces.
    this._putKuai = {};
    this.lightRows();
  }

  onCurPackData(change: BusPayloads["CURPACKDATA"]): void {
    if (!change || typeof change.id !== "number") return;
    if (change.isAdd) {
      this.curPackData.push(change.id);
      return;
    }
    // Takes out one occurrence: deselecting one 7 of [7, 7, 3] leaves [7, 3]. An id that is not
    // there changes nothing.
    const at = this.curPackData.indexOf(change.id);
    if (at >= 0) this.curPackData.splice(at, 1);
  }

  private onPackAll(): void {
    Common.showVideo(() => {
      // The bag may have been closed while the video ran; then nothing is packed.
      if (!this.node.activeInHierarchy) return;
      Lite.ui.showToast(ALL_PACKED);
      this.onPack(this.list);
    }, PACK_ALL_VIDEO);
  }

  /** Counts every id into the stock of the running map's record, reports it, calls back and closes. */
  onPack(ids: readonly number[]): void {
    const record = (runningMap() as levelMap28 | null)?.levelData;
    if (!record) {
      console.error("packView: no running seaside level to pack into");
      // Leaves the bag open, with nothing counted and no callback.
      return;
    }
    record.curFishData ??= {};
    // Repeats add up: with 2 in stock, [7, 7] brings id 7 to 4.
    for (const id of [...ids]) addOne(record.curFishData, id);
    reportChange("curFishData", record.curFishData);
    this.LogicData?.cb?.();
    Lite.entity.hideEntity(this);
  }

  // The grid and its pieces

  get grid(): Node {
    return child(this.node, "fishPackItemList");
  }

  /** Places a new piece of the find at the first free spot; null when the grid has no room for it. */
  putPiece(id: number): Node | null {
    const { w, h } = pieceSize(CatchSeaCfg.get(id)?.Cells);
    const cells = placePiece(this.takenCells(), w, h);
    // Returns before a piece is made, so a full grid leaves the record and the toggles as they
    // were.
    if (!cells) return null;
    const piece = instantiate(this.fishPackItem);
    piece.name = `kuai${++this.pieces}`;
    piece.setParent(this.grid);
    // Must come before lightRows, as the piece has no cells until it is placed.
    piece.getComponent(fishPackItem)!.place(id, cells, w, h);
    this.setKuaiMap(piece);
    this.lightRows();
    return piece;
  }

  /** Takes a piece off the grid. */
  takePiece(piece: Node): void {
    // Dropped from the record first, so that lightRows no longer counts its cells.
    this.deleteKuaiMap(piece.name);
    piece.destroy();
    this.lightRows();
  }

  setKuaiMap(node: Node): void {
    if (!this.getKuaiMapIs(node)) this._putKuai[node.name] = node;
  }

  deleteKuaiMap(name: string): void {
    delete this._putKuai[name];
  }

  getKuaiMap(): Record<string, Node> {
    return this._putKuai;
  }

  getKuaiMapIs(node: Node): boolean {
    return node.name in this._putKuai;
  }

  private takenCells(): Set<number> {
    // Blocked cells count as taken from the start, so no piece can cover them.
    const taken = new Set<number>(BLOCKED);
    for (const piece of Object.values(this._putKuai))
      for (const cell of piece.getComponent(fishPackItem)?.cells ?? []) taken.add(cell);
    return taken;
  }

  private lightRows(): void {
    // Blocked cells are left out, or their rows would be lit on an empty grid. With a side of 7,
    // cell 8 lights row 1.
    const rows = new Set(
      [...this.takenCells()].filter((cell) => !BLOCKED.has(cell)).map((cell) => Math.floor(cell / SIDE)),
    );
    this.leftNode.children.forEach((t, row) => {
      t.getComponent(UIToggle)?.setToggle(rows.has(row) ? 1 : 0);
    });
  }
}

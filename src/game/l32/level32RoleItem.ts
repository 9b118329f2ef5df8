import type { Skeleton } from "../../engine/anim/index.js";
import { NodeTouchEvent } from "../../engine/input/index.js";
import type { Node } from "../../engine/scene/index.js";
import { Sprite } from "../../engine/ui/index.js";
import { setText } from "../common/part.js";
import { loadPicture } from "../common/picture.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { GirlGroupCfg, type GirlGroupCfgRow } from "../sheets/index.js";
import {
  BUNDLE,
  LEVEL_32_ROLE_TYPE,
  namePicture,
  type RoleItemData,
  shaderPicture,
  tagPicture,
} from "./groupNames.js";
import { loadRoleSkeleton } from "./roleSkeleton.js";
import type { MyGirlGroupData } from "./rules/girlGroupData.js";

/** Size of a card on a page of the talent show, and of a line-up card's figure, before its scale. */
export const PAGE_CARD = { width: 560, height: 760 } as const;
export const ROLE_SIZE = { width: 300, height: 440 } as const;
/** A line-up card is the figure with its tag, drawn smaller so five fit on the stage. */
export const LINE_UP_SCALE = 0.65;
/** The name tag hangs on the figure's right, but for the last position's, on its left. */
const TAG_X = 160;
const LAST_POSITION = 5;

/** A candidate on a page of the talent show, or a member in her slot of the line-up. */
export class level32RoleItem extends EntityLogic<RoleItemData> {
  imgShader!: Node;
  imgName!: Node;
  idNode!: Node;
  role!: Skeleton;
  imgTag!: Node;
  dogtagNode!: Node;
  imgSign!: Node;

  mCfg: GirlGroupCfgRow | null = null;
  mMyGirlGroupData: MyGirlGroupData | null = null;
  /** Whether the next tap picks this member's position for a swap. */
  mIsSelectChange = false;

  private get isLineUp(): boolean {
    return this.LogicData?.type === LEVEL_32_ROLE_TYPE.myGirlGroup;
  }

  override willShow(data: RoleItemData | null): void {
    super.willShow(data);
    eventBus.on(FrameworkEvent.GIRL_GROUP_SELECT_CHANGE_ROLE, this.onSelectChange, this);
    eventBus.on(FrameworkEvent.GIRL_GROUP_DATA_CHANGE, this.onDataChange, this);
    this.node.on(NodeTouchEvent.TOUCH_START, this.onClick, this);
  }

  override willHide(_data: unknown): void {
    eventBus.off(FrameworkEvent.GIRL_GROUP_SELECT_CHANGE_ROLE, this);
    eventBus.off(FrameworkEvent.GIRL_GROUP_DATA_CHANGE, this);
    this.node.off(NodeTouchEvent.TOUCH_START, this.onClick, this);
  }

  override onShow(data: RoleItemData | null): void {
    const row = data ? GirlGroupCfg.get(data.id) : undefined;
    if (!data || !row) {
      console.error(`level32RoleItem: no girl-group row ${data?.id}`);
      return;
    }
    this.mCfg = row;
    this.mIsSelectChange = false;
    this.mMyGirlGroupData = data.myGirlGroupData;
    // A pooled card may have been a page before: it takes the size of what it is now.
    const size = this.isLineUp ? ROLE_SIZE : PAGE_CARD;
    this.node.setContentSize(size.width, size.height);
    this.node.setScale(this.isLineUp ? LINE_UP_SCALE : 1);
    loadPicture(this.imgName.getComponent(Sprite), namePicture(row), BUNDLE);
    loadPicture(this.imgShader.getComponent(Sprite), shaderPicture(row), BUNDLE);
    loadPicture(this.imgTag.getComponent(Sprite), tagPicture(row.Position), BUNDLE);
    setText(this.idNode, "labNum", String(row.ID));
    setText(this.dogtagNode, "labNum", String(row.Position));
    setText(this.dogtagNode, "labName", row.Name);
    this.role.skeletonData = null;
    loadRoleSkeleton(this.role, row, () => this.mCfg === row && this.LogicData === data);
    this.onSetUI();
  }

  onSetUI(): void {
    const record = this.mMyGirlGroupData;
    if (!record) return;
    for (const child of this.node.children) child.active = false;
    if (this.isLineUp) {
      this.role.node.active = true;
      this.dogtagNode.active = true;
      this.dogtagNode.x = record.Position === LAST_POSITION ? -TAG_X : TAG_X;
      return;
    }
    this.imgSign.active = record.isSign;
    this.idNode.active = true;
    this.imgName.active = record.isOpenLight;
    this.role.node.active = record.isOpenLight;
    this.imgTag.active = record.isOpenLight;
    this.imgShader.active = !record.isOpenLight;
  }

  /** Candidates take no taps; a member opens her training, or, while a swap is being chosen, its list. */
  onClick(): void {
    const record = this.mMyGirlGroupData;
    if (!this.isLineUp || !record) return;
    if (this.mIsSelectChange) {
      eventBus.emit(FrameworkEvent.GIRL_GROUP_SELECT_CHANGE_ROLE, null);
      eventBus.emit(FrameworkEvent.GIRL_GROUP_SHOW_CHANGE_ROLE, record.Position);
    } else eventBus.emit(FrameworkEvent.GIRL_GROUP_SHOW_TRAIN_ROLE, record);
  }

  onSelectChange(selecting: true | null): void {
    this.mIsSelectChange = selecting === true;
  }

  onDataChange(change: { id: number; data: unknown }): void {
    if (change.id !== this.LogicData?.id) return;
    this.mMyGirlGroupData = change.data as MyGirlGroupData;
    this.onSetUI();
  }
}

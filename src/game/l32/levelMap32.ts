import { Skeleton } from "../../engine/anim/index.js";
import { NodeTouchEvent } from "../../engine/input/index.js";
import type { Node } from "../../engine/scene/index.js";
import { Sprite } from "../../engine/ui/index.js";
import { type PageView, PageViewEvent } from "../../engine/ui/interactive/index.js";
import { part, setText } from "../common/part.js";
import { loadPicture } from "../common/picture.js";
import { levelMap } from "../common/script/level/levelMap.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { GirlGroupCfg } from "../sheets/index.js";
import {
  BUNDLE,
  GIRL_GROUP,
  GLOW_SECONDS,
  HOST_SECONDS,
  HOST_TALKS,
  LEVEL_32_ROLE_TYPE,
  ROLE_ITEM,
  type RoleItemData,
  type RoleType,
  SWAP_WINDOW,
  type SwapData,
  stagePicture,
  TRAIN_WINDOW,
  type TrainData,
} from "./groupNames.js";
import type { level32RoleItem } from "./level32RoleItem.js";
import {
  candidateIds,
  type GirlGroupStore,
  holderOf,
  lineUp,
  type MyGirlGroupData,
  newMember,
  POSITIONS,
  positionIds,
  readGirlGroup,
} from "./rules/girlGroupData.js";

/** Buttons of the talent show that act on the current candidate, by what she has reached. */
const TALENT_BUTTONS = ["btnLeft", "btnRight", "我的女团"];
const LIGHT_BUTTONS = ["视频开灯", "花钱开灯"];
const SIGN_BUTTONS = ["视频签约", "花钱签约"];

/**
 * The girl group: a talent show of candidates on pages, each lit up and then signed for a little money
 * or a video, and the line-up of five positions whose members are trained and swapped. Everything is
 * kept in one saved object; the level pays nothing and has no clock.
 */
export class levelMap32 extends levelMap {
  btnNode!: Node;
  pageView!: PageView;
  myGirlGroupNode!: Node;
  /** Row id of the candidate on the current page; 0 when none. */
  mCurShowRoleID = 0;
  mGirlGroupData: GirlGroupStore | null = null;

  private get bg(): Node {
    return part(this.view, "bg");
  }

  private get host(): Node {
    return part(this.view, "主持人");
  }

  private get glow(): Node {
    return part(this.pageView.node, "glow");
  }

  /** The saved object, read once per map; an empty one is stored at once when there is none. */
  get girlGroupData(): GirlGroupStore {
    if (!this.mGirlGroupData) {
      const stored: unknown = this.getDataByKey(GIRL_GROUP);
      if (stored === undefined) this.setData(GIRL_GROUP, {});
      this.mGirlGroupData = readGirlGroup(stored);
    }
    return this.mGirlGroupData;
  }

  set girlGroupData(store: GirlGroupStore) {
    this.mGirlGroupData = store;
    // A copy: records made but not yet saved stay out of the level store.
    this.setData(GIRL_GROUP, structuredClone(store));
  }

  /** The record of that row, made from the row when there is none (made, not saved). */
  getCurMyGirlGroupDataItem(id: number): MyGirlGroupData | null {
    const store = this.girlGroupData;
    const made = store[id];
    if (made) return made;
    const row = GirlGroupCfg.get(id);
    if (!row) return null;
    store[id] = newMember(row);
    return store[id]!;
  }

  /** Puts the record under id, saves the whole object and tells the cards. */
  setCurMyGirlGroupData(id: number, record: MyGirlGroupData): void {
    const store = this.girlGroupData;
    store[id] = record;
    this.girlGroupData = store;
    eventBus.emit(FrameworkEvent.GIRL_GROUP_DATA_CHANGE, { id, data: record });
  }

  onGetCurMyGirlShowNum(): number {
    return lineUp(this.girlGroupData).length;
  }

  override willShow(data: LevelShowData | null): void {
    super.willShow(data);
    for (const b of this.btnNode.children) b.on(NodeTouchEvent.TOUCH_START, () => this.onBtnItem(b), this);
    this.pageView.node.on(PageViewEvent.PAGE_TURNING, this.onShowBtn, this);
    eventBus.on(FrameworkEvent.GIRL_GROUP_SHOW_CHANGE_ROLE, this.onShowChangeCurShow, this);
    eventBus.on(FrameworkEvent.GIRL_GROUP_SHOW_TRAIN_ROLE, this.onTrainRequest, this);
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    Lite.entity.hideAllEntity(ROLE_ITEM);
    for (const b of this.btnNode.children) b.targetOff(this);
    this.pageView.node.targetOff(this);
    eventBus.off(FrameworkEvent.GIRL_GROUP_SHOW_CHANGE_ROLE, this);
    eventBus.off(FrameworkEvent.GIRL_GROUP_SHOW_TRAIN_ROLE, this);
  }

  override onShow(_data: LevelShowData | null): void {
    this.node.tss = this;
    super.onShow(null);
    this.btnNode.active = false;
    const store = this.girlGroupData;
    if (Common.isEmpty(store)) {
      this.host.active = true;
      part(this.host, "role").getComponent(Skeleton)?.setAnimation(0, HOST_TALKS, true);
      this.scheduleOnce(() => {
        this.host.active = false;
        this.onShowTalent();
      }, HOST_SECONDS);
    } else if (Object.values(store).some((m) => m.isSign)) this.onShowMyGirlGroup();
    else this.onShowTalent();
  }

  /** The home transition, not marking the level complete; the HUD's home button is the way out. */
  onBtnReturnHome(): void {
    this.homeTransition();
  }

  /** What each button of the bar does, by its name; "出道" has no debut to lead to. */
  private readonly actions: Readonly<Record<string, () => void>> = {
    btnLeft: () => this.turnPage(-1),
    btnRight: () => this.turnPage(1),
    视频开灯: () => Common.showVideo(() => this.onOpenLightOver(true)),
    花钱开灯: () => this.onOpenLightOver(false),
    视频签约: () => Common.showVideo(() => this.onSignOver(true)),
    花钱签约: () => this.onSignOver(false),
    更换: () => this.onChangeCurShowRole(),
    我的女团: () => this.onShowMyGirlGroup(),
    选择换人: () => eventBus.emit(FrameworkEvent.GIRL_GROUP_SELECT_CHANGE_ROLE, true),
    选秀: () => this.onShowTalent(),
    出道: () => {},
  };

  onBtnItem(button: Node): void {
    this.actions[button.name]?.();
  }

  /** Every candidate not standing in the line-up, shuffled, one page each; the first page current. */
  onShowTalent(): void {
    const rows = GirlGroupCfg.getAll();
    this.showPages(Common.randomArr(candidateIds(rows, this.girlGroupData)));
  }

  /** The swap list: both rows of the position, in id order. */
  onShowChangeCurShow(position: number): void {
    this.showPages(positionIds(GirlGroupCfg.getAll(), position));
  }

  /** The line-up on its stage, each member in the slot of her position. */
  onShowMyGirlGroup(): void {
    this.clearCards();
    loadPicture(this.bg.getComponent(Sprite), stagePicture(3), BUNDLE);
    this.pageView.node.active = false;
    this.myGirlGroupNode.active = true;
    const members = lineUp(this.girlGroupData);
    for (const m of members)
      this.showCard(m, LEVEL_32_ROLE_TYPE.myGirlGroup, part(this.myGirlGroupNode, String(m.Position)));
    this.btnNode.active = true;
    for (const b of this.btnNode.children) b.active = false;
    const full = members.length === POSITIONS;
    part(this.btnNode, full ? "出道" : "选秀").active = true;
    part(this.btnNode, "选择换人").active = members.length > 0;
  }

  /** The buttons of the current candidate, the stage lit for a candidate lit up. */
  onShowBtn(): void {
    this.btnNode.active = true;
    for (const b of this.btnNode.children) b.active = false;
    const page = this.pageView.getPages()[this.pageView.getCurrentPageIndex()];
    const card = page?.tss as level32RoleItem | undefined;
    this.mCurShowRoleID = card?.LogicData?.id ?? 0;
    for (const name of TALENT_BUTTONS) part(this.btnNode, name).active = true;
    const record = this.girlGroupData[this.mCurShowRoleID];
    const row = GirlGroupCfg.get(this.mCurShowRoleID);
    const shown = !record?.isOpenLight ? LIGHT_BUTTONS : !record.isSign ? SIGN_BUTTONS : [];
    for (const name of shown) part(this.btnNode, name).active = true;
    part(this.btnNode, "更换").active = !!record?.isSign && !record.isCurShow;
    loadPicture(this.bg.getComponent(Sprite), stagePicture(record?.isOpenLight ? 2 : 1), BUNDLE);
    setText(
      this.btnNode,
      "视频开灯/labNum",
      `(${record?.curOpenLightVideo ?? 0}/${row?.OpenLightVideo ?? 0})`,
    );
    setText(this.btnNode, "视频签约/labNum", `(${record?.curSignVideo ?? 0}/${row?.SignVideo ?? 0})`);
    setText(this.btnNode, "花钱开灯/labNum", Common.formatMoney(row?.OpenLightMoney ?? 0));
    setText(this.btnNode, "花钱签约/labNum", Common.formatMoney(row?.SignMoney ?? 0));
  }

  /** Lights the current candidate up, by a video counted towards her videos or for her price. */
  onOpenLightOver(byVideo: boolean): void {
    const record = this.getCurMyGirlGroupDataItem(this.mCurShowRoleID);
    const row = GirlGroupCfg.get(this.mCurShowRoleID);
    if (!record || !row) return;
    if (byVideo) {
      record.curOpenLightVideo++;
      if (record.curOpenLightVideo >= row.OpenLightVideo) this.light(record);
    } else {
      if (this.subPersonMoney(row.OpenLightMoney)) return;
      this.light(record);
    }
    this.setCurMyGirlGroupData(record.ID, record);
    this.onShowBtn();
  }

  /**
   * Signs the current candidate, by a video counted towards her videos or for her price. With her
   * position free she joins the line-up; with it taken she is saved signed and on the bench at once (so
   * a declined swap is not paid again) and the swap is offered.
   */
  onSignOver(byVideo: boolean): void {
    const record = this.getCurMyGirlGroupDataItem(this.mCurShowRoleID);
    const row = GirlGroupCfg.get(this.mCurShowRoleID);
    if (!record || !row) return;
    if (byVideo) {
      record.curSignVideo++;
      if (record.curSignVideo < row.SignVideo) {
        this.setCurMyGirlGroupData(record.ID, record);
        this.onShowBtn();
        return;
      }
    } else if (this.subPersonMoney(row.SignMoney)) return;
    record.isSign = true;
    if (holderOf(this.girlGroupData, record)) {
      this.setCurMyGirlGroupData(record.ID, record);
      this.onShowBtn();
      this.onChangeCurShowRole();
      return;
    }
    record.isCurShow = true;
    this.setCurMyGirlGroupData(record.ID, record);
    if (this.onGetCurMyGirlShowNum() === POSITIONS) this.onShowMyGirlGroup();
    else this.onShowTalent();
  }

  /** Offers the swap of the current member for the holder of her position; after its video she stands. */
  onChangeCurShowRole(): void {
    const record = this.getCurMyGirlGroupDataItem(this.mCurShowRoleID);
    const holder = record ? holderOf(this.girlGroupData, record) : null;
    if (!record || !holder) return;
    const data: SwapData = {
      curShowID: holder.ID,
      changeCB: () => {
        holder.isCurShow = false;
        record.isCurShow = true;
        this.setCurMyGirlGroupData(holder.ID, holder);
        this.setCurMyGirlGroupData(record.ID, record);
        this.onShowTalent();
      },
    };
    Lite.entity.showEntity(SWAP_WINDOW, this.view, data);
  }

  onShowTrainRole(record: MyGirlGroupData): void {
    const data: TrainData = { data: record, cb: (r) => this.setCurMyGirlGroupData(r.ID, r) };
    Lite.entity.showEntity(TRAIN_WINDOW, this.view, data);
  }

  private onTrainRequest(record: unknown): void {
    this.onShowTrainRole(record as MyGirlGroupData);
  }

  private light(record: MyGirlGroupData): void {
    record.isOpenLight = true;
    this.glow.active = true;
    this.unschedule(this.hideGlow);
    this.scheduleOnce(this.hideGlow, GLOW_SECONDS);
  }

  private readonly hideGlow = (): void => {
    this.glow.active = false;
  };

  private turnPage(step: number): void {
    const n = this.pageView.getPages().length;
    if (n === 0) return;
    this.pageView.scrollToPage((this.pageView.getCurrentPageIndex() + step + n) % n);
    this.onShowBtn();
  }

  /** Every card hidden, every page gone. */
  private clearCards(): void {
    Lite.entity.hideAllEntity(ROLE_ITEM);
    this.pageView.removeAllPages();
  }

  /** The rows' cards as pages, in the order given; the page view shown over the line-up, first page current. */
  private showPages(ids: readonly number[]): void {
    this.clearCards();
    this.myGirlGroupNode.active = false;
    this.pageView.node.active = true;
    for (const id of ids) {
      const record = this.getCurMyGirlGroupDataItem(id);
      if (!record) continue;
      const card = this.showCard(record, LEVEL_32_ROLE_TYPE.talentShow, this.node);
      if (!card) continue;
      card.node.removeFromParent();
      this.pageView.addPage(card.node);
    }
    this.pageView.setCurrentPageIndex(0);
    this.onShowBtn();
  }

  private showCard(record: MyGirlGroupData, type: RoleType, parent: Node): level32RoleItem | null {
    const data: RoleItemData = { id: record.ID, type, myGirlGroupData: record };
    return Lite.entity.showEntity<level32RoleItem>(ROLE_ITEM, parent, data);
  }
}

import { Skeleton } from "../../engine/anim/index.js";
import { color } from "../../engine/core/index.js";
import type { Node } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { Label, type Sprite } from "../../engine/ui/index.js";
import { followHeader } from "../common/cityHeader.js";
import { loadPicture } from "../common/picture.js";
import { popIn } from "../common/script/dialog/popIn.js";
import { openCityForm } from "../common/script/gameBtn.js";
import { scaleView } from "../common/script/gameScene.js";
import { UIForms } from "../script/config/UIForms.js";
import { Bundles } from "../script/framework/config/Bundles.js";
import { Lite } from "../script/framework/Lite.js";
import { UIForm } from "../script/framework/ui/UIForm.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { modelMgr } from "../script/gameData/modelMgr.js";
import {
  APPRAISAL_KIND,
  DOOR_PICTURES,
  DOOR_SHOWN_KINDS,
  doorKindOf,
  type Gate,
  type VenueEntry,
  venueGate,
} from "./venueGate.js";

export const RED = color(230, 50, 50);
export const GREEN = color(40, 170, 70);
export const NEEDS_VIP = "需要VIP1";
/** The door's skeleton animation, and the door animations' timing. */
export const DOOR_ANIMATION = "newAnimation";
export const DOOR_TIMES = { shutter: 1, shutterWait: 0.2, glass: 1 } as const;

export const gatePicture = (kind: number, allowed: boolean) =>
  `texture/word/wordimg${kind}${allowed ? 3 : 2}`;
export const doorPicture = (name: string) => `texture/propertyWindow/${name}`;

/**
 * A venue's door: its clerk and introduction, the money or VIP gate in red or green, and on entering
 * the door animation, with the game clock paused, into the venue's level, the house company or the
 * entertainment window. Two venues never open.
 */
export class btnPropertyWindow extends UIForm {
  view!: Node;
  btnClose!: Node;
  btnonClose!: Node;
  btnWork!: Node;
  btnBack!: Node;
  moneyLabel!: Label;
  moneyLabeljian!: Label;
  wordLabel!: Sprite;
  date!: Node;
  money!: Node;
  kuangDi!: Node;
  imgGril!: Sprite;
  wordImg!: Sprite;
  baidi!: Node;
  baidiJianding!: Node;
  vipClickNode!: Node;
  bgNode: Node | null = null;
  renDi: Node | null = null;
  wordDi: Node | null = null;
  btnTest: Node | null = null;
  /** The door kind: the index of the door frame. */
  playAnim = 0;
  entry: VenueEntry | null = null;
  /** Set while a door animation runs with the clock paused. */
  private opening = false;

  override onLoad(): void {
    scaleView(this.view);
  }

  override willShow(entry: VenueEntry | null): void {
    super.willShow(entry);
    for (const n of [this.btnClose, this.btnonClose, this.btnBack]) n.on("touchstart", this.close, this);
    this.btnWork.on("touchstart", this.onWork, this);
    this.vipClickNode.on("touchstart", this.onVip, this);
    followHeader(this, {
      money: this.money.getChildByName("label")?.getComponent(Label) ?? null,
      clock: this.date.getChildByName("date")?.getComponent(Label) ?? null,
    });
    eventBus.on(FrameworkEvent.PROPERTY_CHANGESTATUS, this.showGate, this);
    this.entry = entry;
    this.showDoor();
    this.showGate();
  }

  override onShow(): void {
    popIn(this.view, Lite.myGame.view_scale);
    this.node.zIndex = UIForms.BtnProertyFormZindex;
    if (!Lite.ui.hasUIForm(UIForms.GameSceneForm)) this.close();
  }

  override willHide(): void {
    for (const n of [this.btnClose, this.btnonClose, this.btnBack]) n.off("touchstart", this.close, this);
    this.btnWork.off("touchstart", this.onWork, this);
    this.vipClickNode.off("touchstart", this.onVip, this);
    eventBus.off(FrameworkEvent.PROPERTY_CHANGESTATUS, this);
    eventBus.off(FrameworkEvent.PROPERTYFORM_UPDATE, this);
    // Closed half-way through a door: the clock must not stay paused.
    if (this.opening) Lite.ui.openTime();
  }

  close(): void {
    if (Lite.ui.hasUIForm(UIForms.btnPropertyForm)) Lite.ui.hideUIForm(UIForms.btnPropertyForm);
  }

  /** The frame of the entry's door kind, with its clerk and introduction; other frames hidden. */
  private showDoor(): void {
    for (const frame of this.kuangDi.children) frame.active = false;
    const kind = this.entry ? doorKindOf(this.entry) : null;
    if (kind === null) return;
    this.playAnim = kind;
    const frame = this.kuangDi.children[kind];
    if (frame) frame.active = true;
    const door = frame?.getChildByName("door");
    if (door && DOOR_SHOWN_KINDS.includes(kind)) door.active = true;
    const [gril, word] = DOOR_PICTURES[kind]!;
    loadPicture(this.imgGril, doorPicture(gril));
    loadPicture(this.wordImg, doorPicture(word));
  }

  /** The gate from a clean state: every push, and again when the player's VIP level changes. */
  showGate(): void {
    this.btnWork.active = true;
    this.btnClose.active = false;
    this.moneyLabel.node.active = false;
    this.moneyLabeljian.node.active = false;
    this.wordLabel.node.active = false;
    this.baidi.active = this.playAnim !== APPRAISAL_KIND;
    this.baidiJianding.active = this.playAnim === APPRAISAL_KIND;
    const entry = this.entry;
    if (!entry) return;
    const player = modelMgr.instance.playerModel;
    const gate = venueGate(entry, player.money, player.Vip);
    if (gate.threshold !== null) this.showThreshold(gate);
    if (!Lite.data.isOpenJianDing && this.playAnim === APPRAISAL_KIND) {
      this.refuse();
      this.baidiJianding.active = false;
    }
    // A closed venue shows its gate as it stands, then takes the enter button away.
    if (gate.closed) {
      this.refuse();
      this.baidi.active = false;
      this.baidiJianding.active = false;
    }
  }

  private showThreshold(gate: Gate): void {
    const tint = gate.allowed ? GREEN : RED;
    const label = gate.vipOnly ? this.moneyLabeljian : this.moneyLabel;
    label.string = gate.vipOnly ? NEEDS_VIP : Common.formatMoney(gate.threshold!);
    label.node.color = { ...tint };
    label.node.active = true;
    this.btnWork.active = gate.allowed;
    this.btnClose.active = !gate.allowed;
    this.wordLabel.node.active = true;
    loadPicture(this.wordLabel, gatePicture(this.playAnim, gate.allowed));
  }

  private refuse(): void {
    this.btnClose.active = true;
    this.btnWork.active = false;
  }

  private onVip(): void {
    if (Lite.data.isOpenVIP) Lite.ui.loadIconFormBundle({});
  }

  /** Enter: the door of the kind opens, then the player passes it. Kinds past the appraisal shop never open. */
  onWork(): void {
    if (this.playAnim > APPRAISAL_KIND) return;
    this.btnWork.active = false;
    const frame = this.kuangDi.children[this.playAnim] ?? null;
    if (!this.playDoor(frame, frame?.getChildByName("anim") ?? null)) this.passDoor();
  }

  /** Starts the door animation of the kind, the clock paused; false when there is none to play. */
  private playDoor(frame: Node | null, anim: Node | null): boolean {
    if (this.playAnim === 0) {
      const shutter = anim?.children[0];
      if (!shutter) return false;
      this.pauseClock();
      shutter.scaleY = 1;
      tween(shutter)
        .to(DOOR_TIMES.shutter, { scaleY: 0.1 })
        .delay(DOOR_TIMES.shutterWait)
        .call(() => {
          this.passDoor();
          shutter.scaleY = 1;
        })
        .start();
      return true;
    }
    if (this.playAnim === 1) {
      const skeleton = anim?.getComponent(Skeleton);
      if (!anim || !skeleton) return false;
      this.pauseClock();
      const door = frame?.getChildByName("door");
      if (door) door.active = false;
      anim.active = true;
      skeleton.setCompleteListener(() => {
        this.passDoor();
        anim.active = false;
      });
      skeleton.setAnimation(0, DOOR_ANIMATION, false);
      return true;
    }
    const [left, right] = this.playAnim === 2 ? (anim?.children ?? []) : [];
    if (!left || !right) return false;
    this.pauseClock();
    tween(left)
      .to(DOOR_TIMES.glass, { scaleX: 0.05 })
      .call(() => {
        this.passDoor();
        left.scaleX = 1;
      })
      .start();
    tween(right)
      .to(DOOR_TIMES.glass, { scaleX: 0.05 })
      .call(() => {
        right.scaleX = 1;
      })
      .start();
    return true;
  }

  private pauseClock(): void {
    this.opening = true;
    Lite.ui.stopTime();
  }

  /** Into the venue's level (the clock stays paused for the level), the house company, or the hall. */
  passDoor(): void {
    const entry = this.entry;
    const wasOpening = this.opening;
    this.opening = false;
    if (entry?.testIdex) {
      const level = entry.gameIndex?.[0];
      if (level !== undefined) {
        Lite.ui.gotoGame(level);
        // A venue of the hall: the hall asked for the level, so it goes too (the level flow keeps its data).
        if (Lite.ui.hasUIForm(UIForms.entertainmentForm)) Lite.ui.hideUIForm(UIForms.entertainmentForm);
      } else if (entry.eventdata !== undefined) {
        Lite.ui.openTime();
        openCityForm({
          form: UIForms.HouseCompanyForm,
          data: { eventd: entry.eventdata },
          bundle: Bundles.houseCompanyform,
        });
      } else if (wasOpening) Lite.ui.openTime();
    } else {
      if (Lite.ui.hasUIForm(UIForms.entertainmentForm)) Lite.ui.hideUIForm(UIForms.entertainmentForm);
      Lite.ui.pushUIForm(UIForms.entertainmentForm, entry, null, Bundles.gameSceneform);
      Lite.ui.openTime();
    }
    this.btnWork.active = true;
    this.close();
  }
}

import type { Node } from "../../engine/scene/index.js";
import { Label } from "../../engine/ui/index.js";
import { type AudioSwitch, flipSwitch, isSwitchOn } from "../common/audioSwitches.js";
import { popIn } from "../common/script/dialog/popIn.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import { FMJava } from "../script/platform_1/FMJava.js";
import { NetMgr } from "../script/res/appMgr/NetMgr.js";

export const RESUME_WINDOW = "resumeWindow";
export const PROPERTY_WINDOW = "propertyWindow";
/** The slider knob's x on each side, and the id shown before any login. */
export const KNOB_X = 34;
export const GUEST_ID = "游客";

/** The switch's look: "开" with the knob to the right when on, "关" with it to the left when off. */
export function showSwitch(node: Node, on: boolean): void {
  const knob = node.getChildByName("按钮_设置滑钮");
  if (knob) knob.x = on ? KNOB_X : -KNOB_X;
  const state = node.getChildByName("state");
  if (!state) return;
  state.x = on ? -KNOB_X : KNOB_X;
  const label = state.getComponent(Label);
  if (label) label.string = on ? "开" : "关";
}

/**
 * The settings window on the property panel: the music, sound and vibration switches, the player id,
 * the restart (after its confirmation), and the privacy policy and user terms of the app.
 */
export class resumeWindow extends EntityLogic {
  view!: Node;
  btnClose!: Node;
  btnrestart!: Node;
  btnMusic!: Node;
  btnVolume!: Node;
  btnShake!: Node;
  labID!: Label;
  btnPrivacy!: Node;
  btnTerms!: Node;

  override onLoad(): void {
    this.btnClose.on("click", () => Lite.entity.hideEntity(this));
    this.btnrestart.on("click", this.askRestart, this);
    this.bindSwitch(this.btnMusic, "music");
    this.bindSwitch(this.btnVolume, "sound");
    this.bindSwitch(this.btnShake, "shake");
    this.btnPrivacy.on("click", () => FMJava.showPrivacyPolicyActivity());
    this.btnTerms.on("click", () => FMJava.showTermsActivity());
  }

  override willShow(data: unknown): void {
    super.willShow(data);
    showSwitch(this.btnMusic, isSwitchOn("music"));
    showSwitch(this.btnVolume, isSwitchOn("sound"));
    showSwitch(this.btnShake, isSwitchOn("shake"));
    this.labID.string = `ID：${NetMgr.Instance.loginData?.userUid ?? GUEST_ID}`;
  }

  override onShow(): void {
    popIn(this.view);
  }

  private bindSwitch(node: Node, kind: AudioSwitch): void {
    node.on("click", () => showSwitch(node, flipSwitch(kind)));
  }

  private askRestart(): void {
    if (Lite.entity.getShown(PROPERTY_WINDOW).length === 0)
      Lite.entity.showEntity(PROPERTY_WINDOW, this.node.parent ?? this.node);
  }
}

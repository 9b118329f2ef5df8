import type { Node } from "../../engine/scene/index.js";
import type { Label } from "../../engine/ui/index.js";
import { popIn } from "../common/script/dialog/popIn.js";
import { goHomeAtOnce } from "../common/script/level/goHome.js";
import type { EndFormData } from "../common/script/level/levelMap.js";
import type { UIToggle } from "../common/script/UIToggle.js";
import { UIForms } from "../script/config/UIForms.js";
import type { MoneyCause } from "../script/framework/data/money.js";
import { Lite } from "../script/framework/Lite.js";
import { UIForm } from "../script/framework/ui/UIForm.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";

/** Above the HUD and the property panel: the result is the last thing of a level. */
export const END_FORM_ZINDEX = UIForms.PropertyZindex + 500;
export const VICTORY_SOUND = "胜利喵";
export const STAR_SOUND = "星星";
/** Title pictures of "endimg": 0 carry on (nothing earned), 1 a win. */
export const TITLE_CARRY_ON = 0;
export const TITLE_WIN = 1;

/** A gain with its plus sign; a loss carries its own minus. */
const signedMoney = (amount: number) => (amount < 0 ? "" : "+") + Common.formatMoney(amount);

/**
 * The result of a play: its income, taken with "收下" or twice with "双倍" after a watched video, and
 * then the way home. Whichever pays first pays once; later taps and late video grants do nothing.
 */
export class endForm extends UIForm<EndFormData> {
  view!: Node;
  bg!: Node;
  btnHome!: Node;
  btnVideo!: Node;
  moneyLabel!: Label;
  endimg: UIToggle | null = null;
  private settled = false;

  override willShow(data: EndFormData | null): void {
    super.willShow(data);
    this.settled = false;
    const { income, kind } = this.result;
    this.moneyLabel.string = signedMoney(income);
    this.endimg?.setToggle(kind ?? (income > 0 ? TITLE_WIN : TITLE_CARRY_ON));
    Lite.myGame.coverLevel();
  }

  override onShow(): void {
    this.node.zIndex = END_FORM_ZINDEX;
    popIn(this.view);
    this.btnHome.on("click", this.onBtnHome, this);
    this.btnVideo.on("click", this.onBtnVideo, this);
    Lite.audio.playAudio(VICTORY_SOUND);
    // The stars come in as the panel settles.
    this.scheduleOnce(() => Lite.audio.playAudio(STAR_SOUND), 0.3);
  }

  override willHide(): void {
    Lite.myGame.uncoverLevel();
  }

  /** "收下": the income, unless the level paid it during play. */
  onBtnHome(): void {
    const { income, isPaid } = this.result;
    this.settle(isPaid ? 0 : income, "payout");
  }

  /** "双倍": twice the income in all after a watched video; a level that paid once gets it once more. */
  onBtnVideo(): void {
    if (this.settled) return;
    Common.showVideo(() => {
      const { income, isPaid } = this.result;
      this.settle(isPaid ? income : 2 * income, "reward");
    }, "结算双倍领取");
  }

  private get result(): EndFormData {
    const d: Partial<EndFormData> = this.FormData ?? {};
    return { income: Number(d.income) || 0, isPaid: d.isPaid === true, kind: d.kind ?? null };
  }

  private settle(pay: number, cause: MoneyCause): void {
    if (this.settled) return;
    this.settled = true;
    if (pay > 0) {
      Lite.data.addMoney(pay, true, cause);
      eventBus.emit(FrameworkEvent.PROPERTYFORM_UPDATE, {});
    }
    Lite.ui.hideUIForm(UIForms.EndForm);
    goHomeAtOnce();
  }
}

import { TIME_SLACK } from "../../engine/core/index.js";
import type { Node } from "../../engine/scene/index.js";
import type { Label, Sprite } from "../../engine/ui/index.js";
import { loadPicture } from "../common/picture.js";
import { popIn } from "../common/script/dialog/popIn.js";
import { UIForms } from "../script/config/UIForms.js";
import { Lite } from "../script/framework/Lite.js";
import { UIForm } from "../script/framework/ui/UIForm.js";
import { eventText } from "../script/gameData/events/eventRows.js";
import type { EventWindowLink, ShownEvent } from "../script/gameData/events/randomEvents.js";
import { modelMgr } from "../script/gameData/modelMgr.js";
import { buttonLabel } from "./prefabs/cityPieces.js";

/** Real seconds the jail timer runs. */
export const JAIL_SECONDS = 3;

/** How far either button of two sits from the middle; one button sits in the middle. */
export const BUTTON_X = 130;

/** The picture of an event. */
export const eventPicture = (picNumber: number) => `texture/event/event${picNumber}`;

/**
 * The random event window over the city and the home screen: the event's picture, its text with the
 * figures drawn for it, and one or two buttons whose effects the event engine carries out. The clock
 * stands still while it shows; the jail timer counts down on `scheduleLabel`.
 */
export class eventWindow extends UIForm implements EventWindowLink {
  view!: Node;
  imgIcon!: Sprite;
  eventLabel!: Label;
  desLabel!: Label;
  scheduleLabel!: Label;
  btnNode!: Node;
  btnWork!: Node;
  btnWork2!: Node;
  /** Has no part in play. */
  btnTest!: Node;
  btnClose!: Node;
  private timeLeft = 0;
  private timerDone: (() => void) | null = null;

  override willShow(data: ShownEvent | null): void {
    super.willShow(data);
    this.timerDone = null;
    this.scheduleLabel.node.active = false;
    this.btnNode.active = true;
    this.btnTest.active = false;
    if (data) this.showEvent(data);
    const events = modelMgr.instance.eventmodel.randomEvents;
    this.btnWork.on("click", () => events.answer(1, this), this);
    this.btnWork2.on("click", () => events.answer(2, this), this);
    this.btnClose.on("click", () => events.answer(2, this), this);
    Lite.ui.stopTime();
  }

  override onShow(): void {
    this.node.zIndex = UIForms.EventFormZindex;
    popIn(this.view);
  }

  override willHide(): void {
    Lite.ui.openTime();
  }

  private showEvent({ row, draw }: ShownEvent): void {
    loadPicture(this.imgIcon, eventPicture(row.PicNumber));
    this.eventLabel.string = row.Name;
    this.desLabel.string = eventText(row, draw);
    buttonLabel(this.btnWork).string = row.Btn1Word;
    this.btnWork2.active = row.Btn2Word !== null;
    this.btnWork.x = row.Btn2Word === null ? 0 : -BUTTON_X;
    if (row.Btn2Word !== null) buttonLabel(this.btnWork2).string = row.Btn2Word;
    // A second type without a word is the refusal the close button gives.
    this.btnClose.active = row.Btn2Word === null && row.Btn2Type !== null;
  }

  close(): void {
    Lite.ui.hideUIForm(UIForms.eventForm);
  }

  startTimer(done: () => void): void {
    this.timeLeft = JAIL_SECONDS;
    this.timerDone = done;
    this.btnNode.active = false;
    this.btnClose.active = false;
    this.scheduleLabel.node.active = true;
    this.showTimeLeft();
  }

  override update(dt: number): void {
    if (!this.timerDone) return;
    this.timeLeft -= dt;
    // Slack for summed frame times falling a hair short.
    if (this.timeLeft > TIME_SLACK) {
      this.showTimeLeft();
      return;
    }
    const done = this.timerDone;
    this.timerDone = null;
    done();
  }

  private showTimeLeft(): void {
    this.scheduleLabel.string = `${Math.ceil(this.timeLeft - TIME_SLACK)}秒`;
  }
}

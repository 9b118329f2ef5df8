import { NodeTouchEvent } from "../../engine/input/index.js";
import type { Node } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { Sprite } from "../../engine/ui/index.js";
import { UICheck } from "../common/script/UICheck.js";
import { UIForms } from "../script/config/UIForms.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { PrankScenes } from "./PrankScenes.js";

/** Pranks that wake her. */
export const PRANKS = 8;
/** The scale the room starts at on a screen that needs no fit. */
export const START_SCALE = 0.6;
/** The room's scale on a fitted screen. */
const FITTED_SCALE = 0.4;
/** The plain girl of the ending, and her voice line. */
export const PLAIN_GIRL = "翠花";
export const PLAIN_LINE = `老公你喊我起来干嘛${PLAIN_GIRL}`;
export const EGG_VIDEO = "叫思思起床彩蛋";

/**
 * Level 35, waking the sleeping girl: eight pranks built from the room's objects (two of them hidden in
 * drawers, one behind the slingshot's shot at the chicken), a progress bar, the ending and the win
 * panel; the alarm clock blows the room up. An easter egg bought by video changes the frog and the end.
 */
export class LevelMap35 extends PrankScenes {
  alertCD!: Node;
  caidanBtn!: Node;
  /** Pranks done. */
  count = 0;
  /** The easter-egg dialog's buttons are bound. */
  isOpen = false;
  /** What the slingshot may still hit, in order. */
  private slingTargets: Node[] = [];

  private get okButton(): Node {
    return this.view.getChildByPath("totalView/确定")!;
  }

  override willShow(data: LevelShowData | null): void {
    super.willShow(data);
    this.caidanBtn.on(NodeTouchEvent.TOUCH_END, this.onAlertCD, this);
    this.okButton.on(NodeTouchEvent.TOUCH_START, this.onClickOver, this);
  }

  override onShow(data: LevelShowData | null): void {
    super.onShow(data);
    this.isCD = false;
    this.onEvent();
    const hud = Lite.ui.getUIForm(UIForms.GameForm)?.node;
    const tips = hud?.getChildByPath("btnNode/btnTips");
    const videoTips = hud?.getChildByPath("btnNode/btnTips1");
    if (tips) tips.active = false;
    if (videoTips) videoTips.active = true;
    if (Lite.myGame.view_scale !== 1) {
      this.content.setScale(FITTED_SCALE);
      this.panZoom.CheckChildPos(this.content);
    }
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    this.caidanBtn.targetOff(this);
    this.okButton.targetOff(this);
  }

  onEvent(): void {
    this.setDSG();
    this.setDG();
    this.setYM();
    this.setCTG();
    this.setJMQ();
    this.setNZ();
    this.setKT();
    this.setQW();
    this.setSZ();
    this.setLSF();
    this.setCL();
  }

  /** The TV cabinet's drawer hides the slingshot. */
  setDSG(): void {
    this.drawer("电视柜抽屉", () => {
      this.thing("电视柜").getComponent(UICheck)!.check = 1;
      this.thing("弹弓").active = true;
    });
  }

  /** The bedside table's drawer hides the massage gun. */
  setCTG(): void {
    this.drawer("床头柜抽屉", () => {
      this.thing("床头柜").getChildByName("开")!.active = true;
      this.thing("筋膜枪").active = true;
    });
  }

  /** A tap on the drawer's front opens it once. */
  private drawer(name: string, open: () => void): void {
    const front = this.thing(name).children[0]!;
    front.targetOff(this);
    front.on(
      NodeTouchEvent.TOUCH_END,
      () => {
        if (this.lock === 1) return;
        front.targetOff(this);
        front.active = false;
        open();
      },
      this,
    );
  }

  /** The slingshot: the chicken gives up the feather, the jar lets the mosquitoes out. */
  setDG(): void {
    const sling = this.thing("弹弓");
    const chicken = this.thing("柱子鸡");
    const jar = this.thing("罐子");
    this.slingTargets = [chicken, jar];
    this.setNodeMove(sling, this.slingTargets, (target) => this.shoot(target), { stopAfterHit: false });
  }

  private shoot(target: Node): void {
    const sling = this.thing("弹弓");
    const shot = this.thing("弹弓A");
    // The broken jar stays where the mosquitoes left it; it must not start their prank again.
    if (target.name === "罐子") this.slingTargets.splice(this.slingTargets.indexOf(target), 1);
    sling.active = false;
    shot.setPosition(target.x, target.y);
    shot.active = true;
    this.lock = 1;
    this.PlaySound("弹弓");
    this.playOnce(this.getDragon(shot), "gongji", () => {
      sling.active = true;
      shot.active = false;
      if (target.name === "柱子鸡") this.chickenShot(target);
      else {
        this.PlaySound("玻璃瓶子碎");
        this.lock = 0;
        this.setGZ();
      }
    });
  }

  private chickenShot(chicken: Node): void {
    const smoke = this.thing("烟雾A");
    this.onHideNode(chicken);
    this.onShowNode(this.thing("羽毛A"));
    this.onShowNode(smoke);
    this.PlaySound("砰烟雾");
    this.playOnce(this.getDragon(smoke), "newAnimation", () => this.onHideNode(smoke));
    this.lock = 0;
  }

  /** The alarm clock: a tap while the room listens blows it up. */
  setNZ(): void {
    const clock = this.thing("闹钟");
    clock.targetOff(this);
    clock.on(
      NodeTouchEvent.TOUCH_END,
      () => {
        if (this.lock === 1) return;
        this.lock = 1;
        clock.targetOff(this);
        this.getDragon(clock).timeScale = 1;
        this.PlaySound("闹铃");
        this.scheduleOnce(() => this.explode(clock), 1);
      },
      this,
    );
  }

  private explode(clock: Node): void {
    this.onHideNode(clock);
    const blast = this.thing("爆炸A");
    const flash = blast.getChildByName("bg")!;
    blast.active = true;
    flash.opacity = 0;
    tween(flash).to(0.5, { opacity: 255 }).start();
    this.PlaySound("炸弹爆炸");
    this.playOnce(this.getDragon(blast), "newAnimation", () => this.reStart());
  }

  /** The loss: the continue dialog, replaying by video or going home. */
  reStart(delay = 1): void {
    this.scheduleOnce(() => {
      Lite.entity.showEntity("ResurreView", this.node, {
        id: 1,
        cbClose: () => this.homeTransition(),
        cbLook: () => this.replayLevel(),
      });
    }, delay);
  }

  /** One prank more on the bar; the eighth wakes her. */
  checkOver(): void {
    this.count++;
    const bar = this.thing("进度条").getChildByName("值")!.getComponent(Sprite)!;
    tween(bar)
      .to(0.2, { fillRange: this.count / PRANKS })
      .start();
    if (this.count !== PRANKS) return;
    this.lock = 1;
    if (this.isCD) this.beautyEnding();
    else this.plainEnding();
  }

  private plainEnding(): void {
    this.scheduleOnce(() => this.onShowNode(this.alertX, 0.3), 0.5);
    this.scheduleOnce(() => {
      this.onHideNode(this.alertX);
      this.onShowNode(this.thing(PLAIN_GIRL));
      this.onHideNode(this.thing("妹子"));
      this.PlaySound(PLAIN_LINE);
      this.setTips(2);
    }, 0.8);
    this.scheduleOnce(() => this.onWin(), 3);
  }

  private beautyEnding(): void {
    const beauty = this.thing("美女");
    const face = beauty.getChildByName("meinv")!;
    this.PlaySound("彩蛋妹子bgm配音");
    face.active = false;
    this.onShowNode(beauty);
    this.scheduleOnce(() => this.onShowNode(this.alertX, 0.3), 3);
    this.scheduleOnce(() => {
      this.onHideNode(this.alertX);
      this.onShowNode(face);
      this.setTips(2);
    }, 3.3);
    this.scheduleOnce(() => this.onWin(), 8);
  }

  onWin(delay = 1): void {
    this.scheduleOnce(() => {
      this.view.getChildByName("totalView")!.active = true;
    }, delay);
  }

  /** The win panel's "确定": complete, then the level closes. */
  onClickOver(): void {
    this.setGameComplete();
    eventBus.emit(FrameworkEvent.GAME_STATE_OVER, null);
  }

  /** The easter-egg button opens its dialog; the dialog's buttons are bound the first time. */
  onAlertCD(): void {
    this.alertCD.active = true;
    if (this.isOpen) return;
    this.isOpen = true;
    for (const name of ["btn", "btn2"])
      this.alertCD.getChildByName(name)!.on(NodeTouchEvent.TOUCH_END, this.onCaidan, this);
    this.alertCD.getChildByName("bg")!.on(
      NodeTouchEvent.TOUCH_END,
      () => {
        this.alertCD.active = false;
      },
      this,
    );
  }

  /** The easter egg, bought by a watched video. */
  onCaidan(): void {
    Common.showVideo(() => {
      this.isCD = true;
      this.alertCD.active = false;
      this.caidanBtn.active = false;
    }, EGG_VIDEO);
  }
}

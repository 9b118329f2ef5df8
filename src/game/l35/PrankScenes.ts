import { engine } from "../../engine/index.js";
import type { Node } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { UICheck } from "../common/script/UICheck.js";
import { DragRoom } from "./DragRoom.js";

/** The cord pulled further down than this (screen units) lights the lamp; it goes no further than 100. */
export const CORD_TRIGGER = 90;
const CORD_MAX = 100;
/** A swipe further right than this (screen units) opens the window. */
export const SWIPE_TRIGGER = 100;
/** Where the feather tickles and the mosquitoes fly to, in the room. */
const FEATHER_SPOT = { x: 65, y: -250 } as const;
const MOSQUITO_SPOT = { x: 70, y: -190 } as const;
/** Where cord and lamp go when the lamp is lit, on y in the room. */
const LIT_Y = 777;
/** What shakes under the massage gun. */
export const SHAKEN = ["床", "妹子", "闹钟", "罐子", "遥控器", "粉饼"] as const;
const GUN_SHAKE = 10;
const DRIVER_SHAKE = 5;

/** The girl's loops. */
export const Pose = {
  asleep: "meizi_01",
  tickled: "meizi_02",
  freezing: "meizi_03",
  shaken: "meizi_04",
  dazzled: "meizi_05",
  sickened: "meizi_06",
  pounded: "meizi_07",
} as const;

/** A random offset of each axis in [-size, size). */
function jolt(size: number): { x: number; y: number } {
  const r = engine().random;
  return { x: r.next() * 2 * size - size, y: r.next() * 2 * size - size };
}

/**
 * The eight pranks of the room: each holds `lock` from its trigger to the end of its scene, puts back
 * what it moved, and ends by counting (`checkOver`).
 */
export abstract class PrankScenes extends DragRoom {
  /** The easter egg was bought. */
  isCD = false;
  /** The caption over the picture. */
  tips!: Node;
  /** A flash over the picture between two stages of a scene. */
  alertX!: Node;

  /** Counts one prank done. */
  abstract checkOver(): void;

  protected girl(pose: string): void {
    this.getDragon(this.thing("妹子")).setAnimation(0, pose, true);
  }

  protected setTips(state: number): void {
    this.tips.getComponent(UICheck)!.check = state;
  }

  /** Ends a scene: unlocked and counted. */
  protected done(): void {
    this.lock = 0;
    this.checkOver();
  }

  /** Moves the node to where its last drag left it. */
  protected toDropPoint(node: Node): void {
    const d = this.dragOf(node);
    if (d.ex !== null && d.ey !== null) node.setPosition(d.ex, d.ey);
  }

  /** The feather onto the girl: she laughs for 2 s. */
  setYM(): void {
    const feather = this.thing("羽毛A");
    this.setNodeMove(feather, this.thing("妹子"), () => {
      this.lock = 1;
      this.toDropPoint(feather);
      tween(feather)
        .to(0.2, FEATHER_SPOT)
        .call(() => {
          const armature = this.getDragon(feather);
          this.girl(Pose.tickled);
          armature.timeScale = 5;
          this.PlaySound("挠痒痒笑声");
          this.scheduleOnce(() => {
            armature.timeScale = 1;
            this.girl(Pose.asleep);
            this.onHideNode(feather);
            this.done();
          }, 2);
        })
        .start();
    });
  }

  /** The massage gun into the bed: the bed and what stands near it shake for 2 s. */
  setJMQ(): void {
    const gun = this.thing("筋膜枪");
    this.setNodeMove(gun, this.thing("床"), (bed) => {
      this.lock = 1;
      const shaken = SHAKEN.map((name) => this.thing(name));
      const kept = shaken.map((n) => n.getPosition());
      let away = false;
      const shake = () => {
        away = !away;
        const o = away ? jolt(GUN_SHAKE) : { x: 0, y: 0 };
        shaken.forEach((n, i) => {
          n.setPosition(kept[i]!.x + o.x, kept[i]!.y + o.y);
        });
      };
      this.schedule(shake, 0.05);
      const pressed = bed.getChildByName("筋膜枪")!;
      this.onHideNode(gun);
      this.onShowNode(pressed);
      this.girl(Pose.shaken);
      this.PlaySound("震动");
      this.scheduleOnce(() => {
        this.girl(Pose.asleep);
        this.onHideNode(pressed);
        this.unschedule(shake);
        shaken.forEach((n, i) => {
          n.setPosition(kept[i]!);
        });
        this.done();
      }, 2);
    });
  }

  /** The remote onto the air conditioner: cold air for a few seconds. */
  setKT(): void {
    const remote = this.thing("遥控器");
    this.setNodeMove(remote, this.thing("空调"), (ac) => {
      this.lock = 1;
      this.toDropPoint(remote);
      this.getDragon(remote).timeScale = 1;
      this.PlaySound("遥控器");
      const wind = this.thing("风");
      const degrees = ac.getChildByName("温度")!.getComponent(UICheck)!;
      this.scheduleOnce(() => {
        this.onHideNode(remote);
        this.onShowNode(wind);
        wind.getComponent(UICheck)!.check = 0;
        degrees.check = 1;
        this.PlaySound("空调风声");
      }, 1);
      this.scheduleOnce(() => {
        this.PlaySound("寒冷");
        this.girl(Pose.freezing);
      }, 1.5);
      this.scheduleOnce(() => {
        this.onHideNode(wind);
        degrees.check = 0;
        this.girl(Pose.asleep);
        this.done();
      }, 4);
    });
  }

  /** The frog into the fish tank: a frog prince, or with the easter egg the princess carry. */
  setQW(): void {
    const frog = this.thing("青蛙");
    this.setNodeMove(frog, this.thing("鱼缸"), () => {
      this.onHideNode(frog);
      this.lock = 1;
      if (this.isCD) this.princessCarry();
      else this.frogPrince();
    });
  }

  private frogPrince(): void {
    const flowers = this.thing("鲜花A");
    const prince = this.thing("青蛙王子");
    this.onShowNode(flowers);
    this.scheduleOnce(() => this.onShowNode(this.alertX, 0.3), 2);
    this.scheduleOnce(() => {
      this.onShowNode(prince);
      this.onHideNode(this.alertX);
      this.PlaySound("青蛙痴汉笑声");
    }, 2.3);
    this.scheduleOnce(() => {
      this.onHideNode(flowers);
      this.onHideNode(prince);
      this.done();
    }, 5);
  }

  private princessCarry(): void {
    const carry = this.thing("公主抱A");
    const pose = carry.getChildByName("gongzhubao")!;
    this.PlaySound("变装bgm配音");
    pose.active = false;
    this.onShowNode(carry);
    this.scheduleOnce(() => {
      this.setTips(1);
      this.onShowNode(this.alertX, 0.3);
    }, 4);
    this.scheduleOnce(() => {
      this.onHideNode(this.alertX);
      this.onShowNode(pose);
    }, 4.3);
    this.scheduleOnce(() => {
      this.done();
      this.onHideNode(carry);
      this.setTips(0);
    }, 9);
  }

  /** The light cord pulled down far enough: the searchlight in her eyes. */
  setSZ(): void {
    const cord = this.thing("绳子");
    const lamp = this.thing("探照灯");
    const cordY = cord.y;
    const lampY = lamp.y;
    const back = () => {
      tween(cord).to(0.2, { y: cordY }).start();
      tween(lamp).to(0.2, { y: lampY }).start();
    };
    const pullOf = (dy: number) => Math.min(0, Math.max(-CORD_MAX, dy));
    this.setStroke(
      cord,
      ({ y }) => {
        const pull = pullOf(y);
        if (pull >= 0) return;
        cord.y = cordY + pull;
        lamp.y = lampY + 2 * pull;
      },
      ({ y }) => {
        if (pullOf(y) >= -CORD_TRIGGER) {
          back();
          return;
        }
        this.lock = 1;
        this.PlaySound("开灯声");
        cord.targetOff(this);
        tween(cord).to(0.2, { y: LIT_Y }).start();
        tween(lamp).to(0.2, { y: LIT_Y }).start();
        const beam = lamp.getChildByName("光")!;
        this.scheduleOnce(() => {
          this.onShowNode(beam);
          this.PlaySound("灯照刺眼");
          this.girl(Pose.dazzled);
        }, 0.2);
        this.scheduleOnce(() => {
          this.onHideNode(beam);
          back();
        }, 2.2);
        this.scheduleOnce(() => {
          this.girl(Pose.asleep);
          this.done();
        }, 2.7);
      },
    );
  }

  /** The slingshot broke the jar: the mosquitoes fly to her and she scratches. */
  setGZ(): void {
    this.lock = 1;
    const holder = this.thing("罐子");
    const part = (name: string) => holder.getChildByName(name)!;
    this.onHideNode(part("罐子"));
    this.onHideNode(part("蚊子1"));
    this.onShowNode(part("蚊子2"));
    this.PlaySound("蚊子声");
    tween(holder)
      .delay(0.5)
      .to(1, MOSQUITO_SPOT)
      .call(() => this.PlaySound("蚊子声"))
      .delay(1)
      .call(() => {
        this.onHideNode(part("蚊子2"), 0.5);
        this.onShowNode(part("蚊子3"), 0.5);
        this.PlaySound("蚊子声");
      })
      .delay(1)
      .call(() => {
        const girl = this.thing("妹子");
        const scratching = this.thing("妹子抓痒");
        this.PlaySound("嗯好痒");
        this.onHideNode(girl);
        this.onShowNode(scratching);
        this.scheduleOnce(() => {
          this.onHideNode(scratching);
          this.onShowNode(girl);
          this.done();
        }, 2);
      })
      .to(0.2, { opacity: 0 })
      .start();
  }

  /** The screw and the powder compact brought together: a bowl of stinking noodles under her nose. */
  setLSF(): void {
    const screw = this.thing("螺丝");
    const powder = this.thing("粉饼");
    const hit = () => {
      this.lock = 1;
      for (const n of [screw, powder]) {
        this.toDropPoint(n);
        this.onHideNode(n);
      }
      const bowl = this.thing("螺蛳粉A");
      const c = this.content;
      bowl.setPosition(-c.x / c.scaleX, -c.y / c.scaleY);
      this.onShowNode(bowl);
      const girl = this.thing("妹子");
      tween(bowl).to(0.2, { x: girl.x, y: girl.y }).start();
      this.PlaySound("螺蛳粉毒气");
      this.scheduleOnce(() => {
        this.girl(Pose.sickened);
        this.PlaySound("被臭到恶心");
      }, 0.5);
      this.scheduleOnce(() => {
        this.girl(Pose.asleep);
        this.onHideNode(bowl);
        this.done();
      }, 2.5);
    };
    this.setNodeMove(screw, powder, hit);
    this.setNodeMove(powder, screw, hit);
  }

  /** The window swiped open: the building site's pile driver pounds for 3 s. */
  setCL(): void {
    const window = this.thing("窗户");
    this.setStroke(
      window,
      () => {},
      ({ x }) => {
        if (x > SWIPE_TRIGGER) this.pileDriver(window);
      },
    );
  }

  private pileDriver(window: Node): void {
    this.lock = 1;
    this.PlaySound("工地打桩声");
    window.targetOff(this);
    const open = window.getChildByName("开")!;
    const shut = window.getChildByName("关")!;
    this.onHideNode(shut);
    this.onShowNode(open);
    const sign = this.thing("咚");
    const thump = () => {
      this.onShowNode(sign, 0.1);
      this.scheduleOnce(() => this.onHideNode(sign, 0.1), 0.3);
    };
    thump();
    this.schedule(thump, 0.5);
    const frame = this.content.parent!;
    let away = false;
    const shake = () => {
      away = !away;
      const o = away ? jolt(DRIVER_SHAKE) : { x: 0, y: 0 };
      frame.setPosition(o.x, o.y);
    };
    this.schedule(shake, 0.03);
    this.scheduleOnce(() => this.girl(Pose.pounded), 1);
    this.scheduleOnce(() => {
      this.unschedule(thump);
      this.unschedule(shake);
      frame.setPosition(0, 0);
      this.onHideNode(open);
      this.onShowNode(shut);
      this.girl(Pose.asleep);
      this.done();
    }, 3);
  }
}

/*
 * Gives the hoof's five tools their behaviour on top of the shared drag handling. A pick sets the
 * pose, effect and sound, a move paints a layer or looks for contact, and a release checks whether
 * enough was done. Each tool compares the map's item count with its own turn, from 0 for the jet
 * to 4 for the bandage, then reports success or fails. Loading the module also registers the
 * classes under the names by which the map adds them.
 */
import { Animation } from "../../engine/anim/index.js";
import { engine } from "../../engine/index.js";
import { registerComponent } from "../../engine/scene/index.js";
import { Tween, tween } from "../../engine/tween/index.js";
import { part } from "../common/part.js";
import { boxesOverlap } from "../common/script/item/putTests.js";
import { boxTest } from "../common/script/toolStep/index.js";
import { Lite } from "../script/framework/Lite.js";
import {
  COAT,
  DIRT,
  EFFECTS,
  GRINDER_DONE,
  HORN,
  JET_DONE,
  NAIL,
  SCRAPE,
  SCRAPING,
  SORE,
  SOUNDS,
  SPIN_SECONDS,
  SPRAY_DONE,
  SPRAY_REACH,
  TOUCHED,
  WRAP,
} from "./hoofNames.js";
import { level25Item } from "./level25Item.js";

/** The water jet: washes the dirt off under its nozzle; done when 80 % is gone at the release. */
export class level25Item1 extends level25Item {
  protected override onPick(): void {
    this.showEffect(EFFECTS.jet);
    this.loop(SOUNDS.jet[0]);
    this.node.angle = -45;
  }

  override onItemMove(): void {
    const dirt = this.layer(DIRT);
    if (!dirt) return;
    dirt.setClearMask(part(this.node, "logo").convertToWorldSpaceAR());
    // Out of turn, small touches are forgiven until the progress reaches TOUCHED.
    if (this.count !== 0 && dirt.calcProgress() >= TOUCHED) this.fail();
  }

  override onHoming(): void {
    super.onHoming();
    const dirt = this.layer(DIRT);
    // The stroke is ended on the layer before the count is looked at, so this happens out of turn
    // too. With 79 % gone the method stops here and the jet stays; with 80 % it goes on.
    if (!dirt || dirt.touchEndEvent() < JET_DONE || this.count !== 0) return;
    this.report();
    this.finishLayer(dirt, false);
    this.node.active = false;
  }
}

/** The grinder: files the rough horn, throwing skin flakes; done when 80 % is filed at the release. */
export class level25Item2 extends level25Item {
  protected override onPick(): void {
    this.node.angle = 45;
    // Runs until onHoming stops it; a tween left running would go on turning the trigger on the
    // bar.
    tween(this.trigger)
      .repeatForever(tween().by(SPIN_SECONDS, { angle: 360 }))
      .start();
    this.loop(SOUNDS.grind[0]);
  }

  override onItemMove(): void {
    const horn = this.layer(HORN);
    if (!horn) return;
    horn.setClearMask(this.trigger.convertToWorldSpaceAR());
    if (!boxTest(this.trigger, horn.node)) {
      if (this.anim) this.anim.active = false;
      return;
    }
    // Unlike jet and spray there is no tolerance: the first contact of the boxes out of turn
    // fails.
    if (this.count !== 1) {
      this.fail();
      return;
    }
    this.showEffect(EFFECTS.grinder);
    this.flake();
  }

  private flake(): void {
    const now = engine().director.totalTime;
    const view = Lite.myGame.map?.view;
    // At most one flake per audioCd of engine time: after one at 5.00 s, 5.05 is skipped and 5.12
    // passes. The start value of minus infinity lets the first one through.
    if (now - this.audioTime < this.audioCd || !view) return;
    this.audioTime = now;
    const at = view.convertToNodeSpaceAR(this.trigger.convertToWorldSpaceAR());
    Lite.entity.showEntity(EFFECTS.flake, view, at);
  }

  override onHoming(): void {
    super.onHoming();
    Tween.stopAllByTarget(this.trigger);
    this.trigger.angle = 0;
    const horn = this.layer(HORN);
    if (!horn || horn.touchEndEvent() < GRINDER_DONE || this.count !== 1) return;
    this.report();
    this.finishLayer(horn, false);
  }
}

/** The scraper: at the nail's touch it pulls the nail out. */
export class level25Item3 extends level25Item {
  protected override onPick(): void {
    this.node.angle = 45;
  }

  override onItemMove(): void {
    const nail = this.catJoo?.getChildByName(NAIL);
    // A pull already running, a nail that is gone or a miss all end here, before the turn is
    // judged, so none of them can fail.
    if (this.isUse || !nail?.active || !boxTest(this.trigger, nail)) return;
    if (this.count !== 2) {
      this.fail();
      return;
    }
    this.isUse = true;
    const scraping = part(this.catJoo!, SCRAPING);
    scraping.active = true;
    scraping.scaleY = -1;
    Lite.audio.playAudio(SOUNDS.scrape[0]);
    nail.getComponent(Animation)?.play();
    // Made invisible but left active; the callback below restores the opacity.
    this.node.opacity = 0;
    tween(scraping).by(SCRAPE.seconds, { angle: SCRAPE.angle }).start();
    // Reports when the pull ends, not at the touch. If the finger was lifted meanwhile, the
    // closing release finds no drag and does nothing.
    this.scheduleOnce(() => {
      scraping.active = false;
      tween(nail).to(SCRAPE.seconds, { opacity: 0 }).hide().start();
      this.report();
      this.node.opacity = 255;
      this.isUse = false;
      this.release();
    }, SCRAPE.seconds);
  }
}

/** The spray: paints the coat and clears the sore 200 left of its nozzle; done at half the coat painted. */
export class level25Item4 extends level25Item {
  protected override onPick(): void {
    this.showEffect(EFFECTS.spray, -1);
    this.loop(SOUNDS.spray[0]);
  }

  override onItemMove(): void {
    const coat = this.layer(COAT);
    const sore = this.layer(SORE);
    if (!coat || !sore) return;
    const p = this.trigger.convertToWorldSpaceAR();
    // With the trigger at x 600, both layers are brushed at x 400.
    const at = { x: p.x - SPRAY_REACH, y: p.y };
    coat.setClearMask(at);
    sore.setClearMask(at);
    if (this.count !== 3 && Math.max(coat.calcProgress(), sore.calcProgress()) >= TOUCHED) this.fail();
  }

  override onHoming(): void {
    super.onHoming();
    const coat = this.layer(COAT);
    // Ends the sore's stroke too, but its progress is ignored: the coat alone decides.
    this.layer(SORE)?.touchEndEvent();
    if (!coat || coat.touchEndEvent() < SPRAY_DONE || this.count !== 3) return;
    this.report();
    // Inverted, unlike dirt and horn, because the coat is painted on while those are taken away.
    this.finishLayer(coat, true);
  }
}

/** The bandage: let go with its box on the hoof's bandage place, it wraps the hoof. */
export class level25Item5 extends level25Item {
  override onTouchEnd(): void {
    if (!this.dragging) return;
    // Must come before the checks: fail releases the tool, which calls this method again, and the
    // ended drag makes that call return at the guard.
    this.endDrag();
    const wrap = this.catJoo?.getChildByName(WRAP);
    if (wrap && boxesOverlap(this.node, wrap)) {
      if (this.count === 4) {
        this.isUse = true;
        Lite.audio.playAudio(SOUNDS.wrap[0]);
        wrap.active = true;
        this.node.active = false;
        this.report();
      } else this.fail();
    }
    this.onHoming();
  }
}

// The map builds these names from the digit after a tool's last underscore, so 水枪_1 gets
// level25Item1. A renamed class or tool must keep the match.
registerComponent("level25Item1", level25Item1);
registerComponent("level25Item2", level25Item2);
registerComponent("level25Item3", level25Item3);
registerComponent("level25Item4", level25Item4);
registerComponent("level25Item5", level25Item5);

import type { Node } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { Lite } from "../script/framework/Lite.js";
import { MathUtils } from "../script/framework/utils/MathUtils.js";
import { CAR_LOOKS, type CarShowData, type carScene } from "./carScene.js";
import { gameScene } from "./script/gameScene.js";

/** Seconds between two car ticks. */
export const CAR_TICK = 0.1;
/** A car whose roll is below this turns off at the first bend. */
export const TURN_OFF_BELOW = 50;

interface Driving {
  car: carScene;
  /** Night cars and every old-town car are destroyed when they are handed back. */
  destroy: boolean;
}

/**
 * A district with traffic: every tick a counter moves on, and when it reaches the drawn interval a day car
 * and a night car set off along the streets. Every car is handed back when it turns off or leaves, and any
 * still driving when the district is hidden is handed back with it.
 */
export abstract class trafficScene extends gameScene {
  /** Ticks since the last pair of cars. */
  timeinter = 0;
  /** The current interval in seconds, one decimal; 0 makes the first tick send a pair at once. */
  initValue = 0;
  /** The passing-car entity of this district. */
  protected abstract readonly carEntity: string;
  /** The range of intervals in tenths of a second, both ends included. */
  protected abstract readonly carGap: readonly [number, number];
  private driving: Driving[] = [];

  /** The day streets in order, then the night streets. */
  protected abstract dayStreets(): Node[];
  protected abstract nightStreets(): Node[];
  /** Drives a car along its streets; it calls `handBack` when the car leaves. */
  abstract showDay(car: carScene): void;
  abstract showNight(car: carScene): void;

  override showAnim(): void {
    // A district comes back from the pool: its traffic starts afresh like a new one's.
    this.timeinter = 0;
    this.initValue = 0;
    this.schedule(this.scheduleCar, CAR_TICK);
    super.showAnim();
  }

  override willHide(data: unknown): void {
    for (const d of this.driving.splice(0)) Lite.entity.hideEntity(d.car, null, d.destroy);
    super.willHide(data);
  }

  scheduleCar(): void {
    if (this.timeinter / 10 === this.initValue) {
      const day = this.productCar(this.dayStreets()[0]);
      const night = this.productCar(this.nightStreets()[0]);
      if (day) this.showDay(day);
      if (night) this.showNight(night);
      this.timeinter = 0;
      this.initValue = MathUtils.randomNumBoth(this.carGap[0], this.carGap[1]) / 10;
    }
    this.timeinter++;
  }

  /** Shows a car at the first street node, under its parent, with a random look. */
  productCar(first: Node | undefined): carScene | null {
    if (!first?.parent) return null;
    const data: CarShowData = { x: first.x, y: first.y, type: MathUtils.randomNumBoth(0, CAR_LOOKS - 1) };
    return Lite.entity.showEntity<carScene>(this.carEntity, first.parent, data);
  }

  /** The cars on the road now. */
  get carsDriving(): readonly carScene[] {
    return this.driving.map((d) => d.car);
  }

  /** Starts a car at the first street of its route and keeps it as driving. */
  protected setOff(car: carScene, first: Node, scaleX: number, destroy: boolean): void {
    const n = car.node;
    n.setScale(scaleX, 1);
    n.zIndex = first.zIndex;
    n.setPosition(first.x, first.y);
    this.driving.push({ car, destroy });
  }

  /** A move to the street node in the given seconds, then the next part of the route. */
  protected drive(car: carScene, to: Node, seconds: number, then: () => void): void {
    tween(car.node).to(seconds, { x: to.x, y: to.y }).call(then).start();
  }

  /** The roll at a bend: true when the car turns off there (and is then handed back). */
  protected turnsOff(car: carScene): boolean {
    if (MathUtils.randomNumBoth(0, 99) >= TURN_OFF_BELOW) return false;
    car.node.active = false;
    this.handBack(car);
    return true;
  }

  protected handBack(car: carScene): void {
    const i = this.driving.findIndex((d) => d.car === car);
    if (i < 0) return;
    const [d] = this.driving.splice(i, 1);
    Lite.entity.hideEntity(car, null, d!.destroy);
  }
}

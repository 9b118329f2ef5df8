import type { JsonAsset } from "../../../engine/assets/index.js";
import type { Vec2 } from "../../../engine/core/index.js";
import { Component, registerComponent } from "../../../engine/scene/index.js";
import { CLEAR_NUM_BOARD, RECOGNIZER, STROKE_END, STROKE_START } from "./boardEvents.js";
import {
  MIN_DIGIT_SIZE,
  type Recognition,
  readTemplates,
  recognize,
  type Stroke,
  type Template,
} from "./digitRecognizer.js";

/** The lowest score taken as a digit: handwriting scores 0.9 and more, scribbles and flat lines below 0.85. */
export const NUMBER_THRESHOLD = 0.87;
/** Seconds without a new stroke that close a group of strokes as one digit (a 4 or a 5 takes two). */
export const GROUP_PAUSE = 0.6;

/**
 * Groups the board's strokes into digits and reads each against the templates: a group closes after
 * GROUP_PAUSE without a new stroke, or at once when the next stroke starts beside it (the next digit of
 * a number). A group that reads as a digit emits RECOGNIZER with {Name, Score}; anything else, nothing.
 */
export class NumberRecognizer extends Component {
  /** The lowest score taken (1 is a perfect match). */
  threshold = NUMBER_THRESHOLD;
  /** The digit templates (number_template). */
  gestureJsonAsset: JsonAsset | null = null;
  groupPause = GROUP_PAUSE;
  private templates: Template[] = [];
  private group: Stroke[] = [];
  private readonly closeGroup = () => this.readGroup();

  override onLoad(): void {
    this.templates = readTemplates(this.gestureJsonAsset?.json);
  }

  override onEnable(): void {
    this.node.on(STROKE_START, this.onStrokeStart, this);
    this.node.on(STROKE_END, this.onStrokeEnd, this);
    this.node.on(CLEAR_NUM_BOARD, this.dropGroup, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.dropGroup();
  }

  private onStrokeStart(at: Vec2): void {
    this.unschedule(this.closeGroup);
    if (this.isBeside(at)) this.readGroup();
  }

  private onStrokeEnd(points: Stroke): void {
    this.group.push(points);
    this.scheduleOnce(this.closeGroup, this.groupPause);
  }

  /** Whether a stroke starting there lies clear of the group sideways, so it begins another digit. */
  private isBeside(at: Vec2): boolean {
    const xs = this.group.flat().map((p) => p.x);
    if (xs.length === 0) return false;
    return at.x < Math.min(...xs) - MIN_DIGIT_SIZE || at.x > Math.max(...xs) + MIN_DIGIT_SIZE;
  }

  /** The digit that strokes in the board's space make, when one reaches the threshold. */
  read(strokes: readonly Stroke[]): Recognition | null {
    return recognize(strokes, this.templates, this.threshold);
  }

  private readGroup(): void {
    this.unschedule(this.closeGroup);
    const group = this.group;
    this.group = [];
    const found = this.read(group);
    if (found) this.node.emit(RECOGNIZER, found);
  }

  private dropGroup(): void {
    this.unschedule(this.closeGroup);
    this.group = [];
  }
}

registerComponent("NumberRecognizer", NumberRecognizer);

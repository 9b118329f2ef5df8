import { EFFECTS, SOUNDS, type ToolNumber } from "../carpetNames.js";

/** A carpet layer by number, or the current dirt layer. */
export type Layer = number | "dirt";

/** How far the working zone reaches past `ticket5`'s half width (left, right) and half height (below, above). */
export interface ZoneMargins {
  readonly left: number;
  readonly right: number;
  readonly below: number;
  readonly above: number;
}

export interface ToolSpec {
  readonly erases: readonly Layer[];
  /** How far above the trigger the tool erases. */
  readonly raise: number;
  readonly zone: ZoneMargins;
  /** The layer read at release, and the share it must reach for the next step. */
  readonly measures: Layer;
  readonly threshold: number;
  /** A rinsing tool drives the water overlay. */
  readonly rinse: boolean;
  /** The looping sound, started in the zone, at touch start, or at the first move wherever it is. */
  readonly sound?: { readonly name: string; readonly from: "zone" | "touch" | "move" };
  /**
   * The effect: made at set-up, at the first touch or when the zone is first reached; shown at touch
   * start or in the zone (`zoneOnly`: hidden again outside it); drawn behind the tool; turned by angle.
   */
  readonly effect?: {
    readonly name: string;
    readonly made: "setup" | "touch" | "zone";
    readonly shown: "touch" | "zone";
    readonly zoneOnly?: true;
    readonly behind?: true;
    readonly angle?: number;
  };
  /** Bubbles left in the zone: picture type, scale (the prefab's when absent), shift to the left. */
  readonly bubble?: {
    readonly type: number;
    readonly scale?: number;
    readonly left: number;
    /** Vertical scale 1 and -1 in turn. */
    readonly flip?: true;
    /** Each bubble turns as it lands. */
    readonly spin?: true;
  };
  /** The scrubber's head spins while it is dragged. */
  readonly spinsHead?: true;
}

const WIDE: ZoneMargins = { left: 100, right: 100, below: 100, above: 100 };
const rinse = { measures: "dirt", threshold: 95, rinse: true } as const;
const foam = { erases: [7], raise: 0, measures: 7, rinse: false } as const;

/** The nine tools, by number. */
export const TOOLS: Readonly<Record<ToolNumber, ToolSpec>> = {
  1: {
    ...rinse,
    erases: [5, 6, "dirt"],
    raise: 100,
    zone: WIDE,
    sound: { name: SOUNDS.smallGun, from: "zone" },
    effect: { name: EFFECTS.spray, made: "touch", shown: "touch", behind: true, angle: -90 },
  },
  2: {
    erases: [5],
    raise: 0,
    zone: WIDE,
    measures: 5,
    threshold: 85,
    rinse: false,
    sound: { name: SOUNDS.vacuum, from: "move" },
    effect: { name: EFFECTS.vacuum, made: "zone", shown: "zone", zoneOnly: true, behind: true },
  },
  3: {
    ...rinse,
    erases: [6, 5, "dirt"],
    raise: 0,
    zone: WIDE,
    sound: { name: SOUNDS.squeegee, from: "zone" },
    effect: { name: EFFECTS.squeegee, made: "zone", shown: "zone", behind: true },
  },
  4: {
    ...rinse,
    erases: [6, "dirt", 5],
    raise: 100,
    zone: WIDE,
    sound: { name: SOUNDS.gun, from: "zone" },
    effect: { name: EFFECTS.spray, made: "touch", shown: "touch", behind: true, angle: -90 },
  },
  5: {
    ...foam,
    zone: { left: 100, right: 200, below: 150, above: 100 },
    threshold: 60,
    sound: { name: SOUNDS.can, from: "zone" },
    effect: { name: EFFECTS.spray, made: "setup", shown: "zone", angle: -30 },
    bubble: { type: 3, scale: 0.6, left: 100 },
  },
  6: {
    ...foam,
    zone: { left: 100, right: 100, below: -200, above: -200 },
    threshold: 90,
    sound: { name: SOUNDS.brush, from: "touch" },
    effect: { name: EFFECTS.brush, made: "setup", shown: "touch", behind: true },
    bubble: { type: 4, scale: 0.3, left: 0, flip: true },
  },
  7: {
    ...foam,
    zone: { left: 100, right: 200, below: 100, above: 100 },
    threshold: 84,
    sound: { name: SOUNDS.detergent, from: "zone" },
    effect: { name: EFFECTS.spray, made: "setup", shown: "zone" },
    bubble: { type: 1, left: 100 },
  },
  8: {
    ...foam,
    zone: { left: 0, right: 0, below: -60, above: -60 },
    threshold: 90,
    sound: { name: SOUNDS.roller, from: "touch" },
    effect: { name: EFFECTS.roller, made: "setup", shown: "touch", behind: true },
    bubble: { type: 5, scale: 0.4, left: 0 },
  },
  9: {
    ...foam,
    zone: WIDE,
    threshold: 90,
    sound: { name: SOUNDS.scrubber, from: "zone" },
    bubble: { type: 2, left: 0, spin: true },
    spinsHead: true,
  },
};

/** The zone around `ticket5`'s centre for a W × H `ticket5`: x and y ranges, both ends open. */
export function zoneOf(margins: ZoneMargins, width: number, height: number) {
  return {
    x: [-(width / 2 + margins.left), width / 2 + margins.right] as const,
    y: [-(height / 2 + margins.below), height / 2 + margins.above] as const,
  };
}

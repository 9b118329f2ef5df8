import type { Vec2 } from "../../../engine/core/index.js";

/** The level store key of the in-game day of the last paid rack. */
export const TIME_KEY = "LEVEL_18_TIME";
/** Days a paid rack keeps the lane locked, counting its own day. */
export const LOCK_DAYS = 3;
/** The prize of a full rack. */
export const RACK_PRIZE = 1_000_000;
/** The power's top; it grows one step a frame while the hand is held. */
export const MAX_POWER = 100;
/** Frame steps of a roll at rate 1, before the rate. */
export const BALL_SPEED = 4;
export const STEP_FACTOR = 1.5;
/** The ball's collider radius at rate 1. */
export const BALL_RADIUS = 57;
/** Where the ball leaves the lane at the far end, and the start the picture's full size belongs to. */
export const LANE_END_Y = 330;
export const BALL_START = { x: 0, y: -500 } as const;

/** Whether the lane is free on `today`, the last paid rack having been on `last` (none: 0 or nothing). */
export function laneIsFree(today: number, last: unknown): boolean {
  const day = Number(last) || 0;
  return day === 0 || day < today - (LOCK_DAYS - 1);
}

/** A roll's speed factor and direction: a power of 81 to 89 rolls dead straight at full speed. */
export function rollOf(power: number, aim: Vec2): { rate: number; vector: Vec2 } {
  const share = power / MAX_POWER;
  if (share > 0.8 && share < 0.9) return { rate: 1, vector: { x: 0, y: 1 } };
  return { rate: 0.5 + power / 200, vector: aim };
}

/** One frame's move of a ball rolling at that rate: it always gets at least 1 further up the lane. */
export function rollStep(rate: number, vector: Vec2): Vec2 {
  const k = BALL_SPEED * STEP_FACTOR * rate;
  return { x: k * vector.x, y: Math.max(1, k * vector.y) };
}

/** The ball picture's scale at height y: 2 at the start, 0.4 at the far end. */
export function ballScale(y: number): number {
  return 2 - (1.6 * (500 + y)) / 830;
}

import type { Rect, Vec2 } from "../../../../engine/core/index.js";
import { engine } from "../../../../engine/index.js";
import { readNodePixels } from "../../../../engine/pixels/index.js";
import { type Node, transformRect } from "../../../../engine/scene/index.js";
import { VIDEO_ERROR_MESSAGE } from "../../../../platform/host/Host.js";
import { gameEnv } from "../../../GameEnv.js";
import { GamePlatform } from "../../platform_1/GamePlatform.js";
import { NetMgr } from "../../res/appMgr/NetMgr.js";
import { OrlaSDK } from "../../res/appMgr/OrlaSDK.js";
import { Lite } from "../Lite.js";
import { MathUtils } from "./MathUtils.js";
import { formatMoney, formatMoneyNew } from "./moneyText.js";

const DAY_SECONDS = 86_400;
/** Letters and digits that can't be mistaken for one another when read off the screen. */
const CODE_ALPHABET = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";
const CODE_LENGTH = 10;

/** Shared statics of screens and levels. */
export class Common {
  /**
   * Plays one rewarded video and calls grant, with no argument, only when it was watched to the end.
   * Closing early grants nothing; a video that can't play shows the host's video error toast. Players on
   * the no-video white list are granted at once. The label names the rewarded action in the reports.
   */
  static showVideo(grant: () => void, label = ""): void {
    if (Lite.has("myGame") && Lite.myGame.WHITE_NAME_NO_VIDEO) {
      console.log("激励视频免看:", label);
      grant();
      return;
    }
    GamePlatform.showRewardedVideoAd(
      (watched) => {
        console.log(`激励视频${watched ? "看完" : "未看完"}:`, label);
        if (!watched) return;
        if (NetMgr.Instance.loginData) void OrlaSDK.showVideo(label);
        grant();
      },
      () => {
        console.log("激励视频失败:", label);
        gameEnv().host.showToast(VIDEO_ERROR_MESSAGE);
      },
    );
  }

  /** The same as showVideo; the cemetery's price refresh uses this name. */
  static showSystemVideo(grant: () => void, label = ""): void {
    Common.showVideo(grant, label);
  }

  static formatMoney = formatMoney;
  static formatMoneyNew = formatMoneyNew;

  /** The time of day as "HH:MM"; times past midnight wrap round to the next day's clock. */
  static secondToDate(seconds: number): string {
    const s = (((Math.floor(seconds) % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS) | 0;
    const hh = Math.floor(s / 3600);
    const mm = Math.floor((s % 3600) / 60);
    return `${String(hh).padStart(2, "0")}:${String(mm).padStart(2, "0")}`;
  }

  /** The value as text with that many decimals. */
  static numFixed(value: number, digits: number): string {
    return value.toFixed(digits);
  }

  static randomNumBoth(min: number, max: number): number {
    return MathUtils.randomNumBoth(min, max);
  }

  /** A shuffled copy; the array itself is left as it was. */
  static randomArr<T>(arr: readonly T[]): T[] {
    return Common.getArrayItems(arr, arr.length);
  }

  /** n distinct elements in random order (all of them when n reaches the length). */
  static getArrayItems<T>(arr: readonly T[], n: number): T[] {
    const pool = arr.slice();
    const count = Math.max(0, Math.min(Math.floor(n), pool.length));
    // Partial Fisher–Yates: the first `count` places end up a uniform draw without repeats.
    for (let i = 0; i < count; i++) {
      const j = i + Math.floor(engine().random.next() * (pool.length - i));
      [pool[i], pool[j]] = [pool[j]!, pool[i]!];
    }
    return pool.slice(0, count);
  }

  /** A short code of capitals and digits (the VIP card's). */
  static generateRandomString(): string {
    let code = "";
    for (let i = 0; i < CODE_LENGTH; i++)
      code += CODE_ALPHABET[Math.floor(engine().random.next() * CODE_ALPHABET.length)];
    return code;
  }

  /** Where node's anchor point sits in target's anchor-relative space. */
  static toNodeSpaceAR(node: Node, target: Node): Vec2 {
    return target.convertToNodeSpaceAR(node.convertToWorldSpaceAR());
  }

  /**
   * True when the two nodes' world boxes overlap. A factor above 1 shrinks both boxes about their
   * centres (2 keeps the middle half), so the nodes must overlap more deeply.
   */
  static isNodeRect(a: Node, b: Node, factor = 1): boolean {
    const ra = shrink(worldBox(a), factor);
    const rb = shrink(worldBox(b), factor);
    return (
      ra.x < rb.x + rb.width && rb.x < ra.x + ra.width && ra.y < rb.y + rb.height && rb.y < ra.y + ra.height
    );
  }

  /** The unit vector of an angle in degrees, counter-clockwise from the positive x axis. */
  static angle_to_vector(degrees: number): Vec2 {
    const rad = (degrees * Math.PI) / 180;
    return { x: Math.cos(rad), y: Math.sin(rad) };
  }

  /** The node's pixels as RGBA rows from the top; null when it has no pixel layer or no area. */
  static getPixelsData(node: Node | null | undefined): Uint8ClampedArray | null {
    if (!node?.isValid || Math.floor(node.width) < 1 || Math.floor(node.height) < 1) return null;
    return readNodePixels(node);
  }

  /** An independent copy of plain data: arrays and objects are copied all the way down. */
  static deepCopy<T>(value: T): T {
    if (Array.isArray(value)) return value.map((v) => Common.deepCopy(v)) as T;
    if (value === null || typeof value !== "object") return value;
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = Common.deepCopy(v);
    return out as T;
  }

  /** True for null, undefined and an object (or array) without own keys. */
  static isEmpty(value: unknown): boolean {
    return value == null || (typeof value === "object" && Object.keys(value).length === 0);
  }
}

function worldBox(node: Node): Rect {
  return transformRect(node.getWorldMatrix(), node.getLocalRect());
}

function shrink(r: Rect, factor: number): Rect {
  if (!(factor > 0) || factor === 1) return r;
  const w = r.width / factor;
  const h = r.height / factor;
  return { x: r.x + (r.width - w) / 2, y: r.y + (r.height - h) / 2, width: w, height: h };
}

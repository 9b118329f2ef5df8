/*
 * Maps picture numbers to texture paths and lists the valid numbers of the shell, find and pearl
 * families. Prefab code maps a whole list through a path function, so a number doubles as its
 * frame index, which holds because the lists start at 0.
 */
import { range } from "../common/pictureKit.js";
import { DRAGON_BALLS, TREASURE_FRAMES } from "./rules/shellTables.js";
import { SHELL_PICTURES } from "./shellNames.js";

/** Picture paths of the bundle's numbered families. */
export const shellPicture = (p: number) => `texture/l5/贝壳${p}`;
export const treasurePicture = (id: number) => `texture/l5/宝物${id}`;
export const descriptionPicture = (id: number) => `texture/l5/说明${id}`;
/** A pearl slot's picture, grey (0) or lit (1). */
export const pearlPicture = (slot: number, lit: number) => `texture/l5/灵珠${slot}_${lit}`;
export const messagePicture = (m: number) => `texture/l5/签文${m}`;
export const facePicture = (f: number) => `texture/l5/签面${f}`;

export const SHELLS = range(0, SHELL_PICTURES - 1);
export const TREASURE_IDS = range(0, TREASURE_FRAMES - 1);
export const PEARL_SLOTS = range(0, DRAGON_BALLS.length - 1);

import type { GirlGroupCfgRow } from "../sheets/index.js";
import type { MyGirlGroupData } from "./rules/girlGroupData.js";

export const LEVEL_ID = 32;
export const BUNDLE = `l${LEVEL_ID}`;
/** The level store key of the saved object. */
export const GIRL_GROUP = "GIRL_GROUP";

export const ROLE_ITEM = "level32RoleItem";
export const TRAIN_WINDOW = "level32Train";
export const SWAP_WINDOW = "level32ChangeCurShowWindow";

/** Where a card stands: a page of the talent show, or a slot of the line-up. */
export const LEVEL_32_ROLE_TYPE = { talentShow: "talentShow", myGirlGroup: "myGirlGroup" } as const;
export type RoleType = (typeof LEVEL_32_ROLE_TYPE)[keyof typeof LEVEL_32_ROLE_TYPE];

export interface RoleItemData {
  id: number;
  type: RoleType;
  myGirlGroupData: MyGirlGroupData;
}

export interface TrainData {
  data: MyGirlGroupData;
  /** Saves the record: after each training and when the window hides. */
  cb?: (record: MyGirlGroupData) => void;
}

export interface SwapData {
  /** The member who would leave the line-up. */
  curShowID: number;
  changeCB?: () => void;
}

/** Seconds the host speaks on a first visit, and the spotlight shines on a candidate lit up. */
export const HOST_SECONDS = 3;
export const GLOW_SECONDS = 2;

export const HOST_SKELETON = "texture/l32/主持人";
export const IDLE = "daiji";
export const HOST_TALKS = "daiji_shuohua";
/** How long one pass of each animation takes. */
export const ANIMATIONS = { [IDLE]: 2, [HOST_TALKS]: 1.5 } as const;

export const namePicture = (row: Pick<GirlGroupCfgRow, "Name">) => `texture/name/${row.Name}`;
export const shaderPicture = (row: Pick<GirlGroupCfgRow, "Name">) => `texture/shader/${row.Name}`;
export const tagPicture = (position: number) => `texture/position/tag${position}`;
export const skeletonPath = (row: Pick<GirlGroupCfgRow, "Dragon">) => `texture/anim/${row.Dragon}_ske`;
export const atlasPath = (row: Pick<GirlGroupCfgRow, "Dragon">) => `texture/anim/${row.Dragon}_tex`;
export const attributeIcon = (n: number) => `texture/ui/数值${n}`;
export const stagePicture = (n: 1 | 2 | 3) => `texture/ui/bg${n}`;

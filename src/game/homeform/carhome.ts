import { EntityLogic } from "../script/framework/entity/EntityLogic.js";

/** Car entities on the bridge: "carhome0" to "carhome4", one car picture each. */
export const HOME_CAR_KINDS = 5;
export const homeCarName = (kind: number): string => `carhome${kind}`;
export const homeCarPicture = (kind: number): string => `texture/car/桥上车子 (${kind + 1})`;

/** A car crossing the bridge outside the home; the home screen drives and returns it. */
export class carhome extends EntityLogic {}

export { byVideo, paidOrFree } from "./freeByVideo.js";
export { type VenueHud, venueMap } from "./venueMap.js";
export { isOperate, moveRows, orderRows, ROW_FRONT_X, ROW_SIZE, ROW_STEP, rowX } from "./venueRow.js";

export { byVideo, paidOrFree } from "./freeByVideo.js";
export { type VenueHud, venueMap } from "./venueMap.js";

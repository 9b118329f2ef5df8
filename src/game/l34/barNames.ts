/** The bar's music. */
export const BAR_MUSIC = "夜总会bgm";
/** The companions' idle, and the light's one animation. */
export const IDLE = "newAnimation";
/** Seconds the slide between companions lasts. */
export const SLIDE_SECONDS = 2;
/** Seconds before the hostess's buttons show. */
export const HOSTESS_BUTTONS_SECONDS = 1.5;
/** The eraser of a silhouette, in its pixels. */
export const ERASER = 100;
/** The four scenes, children 0 to 3 of the view's scene node. */
export const SCENES = ["门口", "酒单", "陪酒", "选人"] as const;

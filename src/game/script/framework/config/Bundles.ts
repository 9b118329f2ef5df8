/**
 * Names of the screen bundles and the common bundle. Level bundles ("l" + level id), the districts
 * "g1" to "g4", "residenceform", "resources" and "main" are named where they are used.
 */
export const Bundles = {
  homeform: "homeform",
  propertyform: "propertyForm",
  commonBundle: "common",
  houseCompanyform: "houseCompany",
  cemeteryform: "cemeteryDeal",
  Lotteryform: "lotteryform",
  phoneform: "phoneform",
  gameSceneform: "gameSceneform",
  normalform: "normalform",
  gameform: "gameform",
  endform: "endform",
  playerModelform: "playerModelform",
  carCompanyform: "carCompany",
  broadcastform: "broadcastform",
} as const;

export type BundleName = (typeof Bundles)[keyof typeof Bundles];

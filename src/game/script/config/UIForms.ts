import { MAX_ZINDEX } from "../../../engine/scene/index.js";

/** Form names (the prefab and node name of each screen) and the z-orders the forms take when shown. */
export const UIForms = {
  HouseForm: "houseForm",
  propertyForm: "propertyForm",
  changeBedForm: "changeBedForm",
  LoadingForm: "loadingForm",
  SleepForm: "sleepForm",
  btnForm: "btnWindow",
  btnPropertyForm: "btnPropertyWindow",
  scenePageForm: "scenePageForm",
  entertainmentForm: "entertainmentWindow",
  eventForm: "eventWindow",
  unlockFloorForm: "unlockFloorWindow",
  GameSceneForm: "gameSceneForm",
  HouseCompanyForm: "HouseCompany",
  TrafficCompanyForm: "TrafficCompany",
  CemeteryDealForm: "CemeteryDeal",
  Lotteryform: "Lotteryform",
  Broadcastform: "Broadcastform",
  supermarketForm: "supermarketForm",
  /** In the bundle "residenceform", which the bundle table does not name. */
  residenceForm: "residenceForm",
  PhoneForm: "phoneForm",
  IconForm: "iconForm",
  GameForm: "gameForm",
  EndForm: "endForm",
  ToastForm: "toastForm",

  // The home screen, a district and the level HUD share one layer: the one pushed last lies on top.
  HouseFormZindex: 2900,
  GameSceneFormZindex: 2900,
  GameFormZindex: 2900,
  PropertyZindex: 4000,
  ChangeBedFormZidex: 4100,
  ScenePageFormZidex: 4500,
  HouseCompanyFormZindex: 4500,
  TrafficCompanyFormZindex: 4500,
  CemeteryDealFormZindex: 4500,
  LotteryFormZindex: 4500,
  UnlockFloorFormZindex: 4500,
  BtnProertyFormZindex: 4500,
  EntertainmentFormZindex: 4500,
  BtnWindowFormZindex: 4600,
  BroadcastFormZindex: 4600,
  PhoneFormZindex: 5000,
  IconFormZindex: 5500,
  RestartWindowZindex: 6500,
  EventFormZindex: 20000,
  LoadingFormZindex: 22000,
  SleepFormZindex: MAX_ZINDEX,
} as const;

/** Pushed by its literal name; it has no key in the table. */
export const TRANSITION_FORM = "transitionForm";

/**
 * Forms that lie over other screens without covering them: touches beside their own nodes reach below.
 * The loading overlay blocks touches itself, only while a load runs; the result banner takes touches only on its banner.
 */
export const OVERLAY_FORMS: ReadonlySet<string> = new Set([
  UIForms.propertyForm,
  UIForms.LoadingForm,
  UIForms.Broadcastform,
]);

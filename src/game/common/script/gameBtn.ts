import { Component, registerComponent } from "../../../engine/scene/index.js";
import { Button } from "../../../engine/ui/interactive/index.js";
import { UIForms } from "../../script/config/UIForms.js";
import { BundleMgr } from "../../script/framework/bundle/BundleMgr.js";
import { Bundles } from "../../script/framework/config/Bundles.js";
import { Lite } from "../../script/framework/Lite.js";
import { NOT_OPEN_YET } from "../../script/framework/modules/UIModule.js";
import { MathUtils } from "../../script/framework/utils/MathUtils.js";
import type { BuildingButtonEntry } from "../../script/gameData/sceneModel.js";

/** The market's threshold value: not a price, the mark of the market building. */
export const MARKET_PROPERTY = -100;
/** The riverside's call-for-help mark beside a button. */
export const HELP_MARK = "叹号";

/** A form push: which form, with what, from which bundle. */
export interface FormPush {
  form: string;
  data: unknown;
  bundle: string;
}

/**
 * What a tap on a building opens, the first case that holds deciding: a named form, a card page, the
 * market, the venue window (any threshold, 0 included), the entry window of its one level; else nothing.
 */
export function buildingRoute(entry: BuildingButtonEntry | null | undefined): FormPush | null {
  if (!entry) return null;
  if (entry.UIFormsName) return { form: entry.UIFormsName, data: entry, bundle: entry.BundleNames ?? "" };
  if (entry.CardShow != null)
    return { form: UIForms.scenePageForm, data: entry, bundle: Bundles.gameSceneform };
  if (entry.property === MARKET_PROPERTY)
    return { form: UIForms.supermarketForm, data: entry, bundle: Bundles.normalform };
  if (entry.property != null)
    return { form: UIForms.btnPropertyForm, data: entry, bundle: Bundles.gameSceneform };
  if (entry.gameIndex.length === 1)
    return { form: UIForms.btnForm, data: entry.gameIndex[0], bundle: Bundles.gameSceneform };
  return null;
}

/**
 * Pushes a form of the city. A screen whose bundle this build does not have gets a toast instead of the
 * loader's retry panel, which could never succeed and would hold the whole game.
 */
export function openCityForm(push: FormPush): void {
  if (!BundleMgr.isGameBundle(push.bundle)) {
    console.log(`openCityForm: "${push.form}" is not in this build (bundle "${push.bundle}")`);
    Lite.ui.showToast(NOT_OPEN_YET);
    return;
  }
  Lite.ui.pushUIForm(push.form, push.data, null, push.bundle);
}

/** A building of a district: it keeps its scene table entry and opens what the entry names on a tap. */
export class gameBtn extends Component {
  entry: BuildingButtonEntry | null = null;
  sceneData: unknown = null;

  override onLoad(): void {
    if (!this.getComponent(Button)) this.addComponent(Button);
    this.node.on("click", this.onClick, this);
  }

  /** Takes the building's entry; a riverside call for help shows with the entry's chance. */
  setData(entry: BuildingButtonEntry | null | undefined, sceneData: unknown): void {
    this.entry = entry ?? null;
    this.sceneData = sceneData;
    const mark = this.node.getChildByName(HELP_MARK);
    if (mark) mark.active = (entry?.showProbably ?? 0) > MathUtils.randomNumBoth(0, 99);
  }

  onClick(): void {
    const push = buildingRoute(this.entry);
    if (push) openCityForm(push);
  }
}

registerComponent("gameBtn", gameBtn);

import type { Node } from "../../engine/scene/index.js";
import { fitScale } from "../common/script/gameScene.js";
import { UIForms } from "../script/config/UIForms.js";
import { Bundles } from "../script/framework/config/Bundles.js";
import { Lite } from "../script/framework/Lite.js";
import { UIForm } from "../script/framework/ui/UIForm.js";
import type { VenueEntry } from "./venueGate.js";

/** A venue of the hall: the picture that opens it, its name and its level. */
export interface HallVenue {
  node: string;
  name: string;
  level: number;
}

export const HALL_VENUES: readonly HallVenue[] = [
  { node: "相亲会", name: "相亲会", level: 6 },
  { node: "imgzhuoqiu", name: "台球厅", level: 13 },
  { node: "btnSaizi", name: "摇骰子", level: 14 },
  { node: "银色印象", name: "洗浴中心", level: 16 },
  { node: "imgjiuba", name: "酒吧", level: 34 },
];

/** The name under which the club's own door (its skeleton door) opens the hall's venues. */
export const CLUB_DOOR = "夜总会";

/**
 * The venue window's entry of a hall venue: through the club's door, no threshold (each venue asks its
 * own charge inside), straight into the venue's level.
 */
export function hallVenueEntry(venue: HallVenue): VenueEntry & { BtnDes: string } {
  return { btnName: CLUB_DOOR, BtnDes: venue.name, property: null, testIdex: 1, gameIndex: [venue.level] };
}

/**
 * The club's hall of venues, opened by the club's door and shown again when a venue is left; each venue
 * picture leads through the venue window into its level. `FormData` keeps the entry of its last push.
 */
export class entertainmentWindow extends UIForm {
  view!: Node;
  btnClose!: Node;
  home!: Node;

  override onLoad(): void {
    this.view.setScale(fitScale(this.view));
  }

  override willShow(data: unknown): void {
    super.willShow(data);
    this.btnClose.on("click", this.close, this);
    this.home.on("click", this.close, this);
    for (const venue of HALL_VENUES)
      this.view.getChildByName(venue.node)?.on("click", () => this.openVenue(venue), this);
  }

  override onShow(): void {
    this.node.zIndex = UIForms.EntertainmentFormZindex;
  }

  close(): void {
    Lite.ui.hideUIForm(UIForms.entertainmentForm);
  }

  openVenue(venue: HallVenue): void {
    Lite.ui.pushUIForm(UIForms.btnPropertyForm, hallVenueEntry(venue), null, Bundles.gameSceneform);
  }
}

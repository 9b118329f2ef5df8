import { color } from "../../engine/core/index.js";
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { addScratchTicket } from "../common/script/item/Scratch_ticket.js";
import { makeNode, type NodeSpec, picture } from "../script/framework/ui/nodeBuild.js";
import { level3DropItem } from "./level3DropItem.js";
import { level3Phone } from "./level3Phone.js";
import { MESSAGES, PARTS, PHONE } from "./phoneNames.js";

export const PHONE_SIZE = { width: 330, height: 640 } as const;
const SCREEN: NodeSpec = { width: 280, height: 560 };
const LENS_AT = { x: -90, y: 230 } as const;
/** Beside the phone, where the new pieces wait. */
const PIECES_X = 370;

/** An erasable layer over the screen: coated (shown until worked off) or not (shown only where worked). */
function layer(phone: Node, name: string, coat: ReturnType<typeof color>, coated: boolean): void {
  const mask = addScratchTicket(makeNode(name, phone, SCREEN)).mask!;
  mask.layer.coatColor = coat;
  mask.inverted = coated;
}

/**
 * A customer's phone, bottom first: the front, the screen's layers under the cracked film, the back with
 * its broken lens (shown when turned over), the lit screens, and the new film and lens waiting beside it.
 */
export const phonePrefab = definePrefab(PHONE, () => {
  const root = makeNode(PHONE, null, PHONE_SIZE);
  root.addComponent(level3Phone);
  picture(PARTS.front, root, PHONE_SIZE, "texture/l3/手机正面");
  layer(root, PARTS.newFilm, color(200, 230, 255, 90), false);
  layer(root, PARTS.bubbles, color(250, 252, 255, 170), false);
  layer(root, PARTS.lint, color(70, 64, 58, 170), true);
  layer(root, PARTS.dust, color(176, 150, 110, 190), true);
  const film = picture(PARTS.film, root, { width: 300, height: 600 }, "texture/l3/碎屏");
  film.addComponent(level3DropItem);
  picture(PARTS.back, root, { ...PHONE_SIZE, active: false }, "texture/l3/手机背面");
  picture(PARTS.brokenLens, root, { ...LENS_AT, width: 90, height: 90, active: false }, "texture/l3/镜头碎");
  makeNode(PARTS.lensArea, root, { ...LENS_AT, width: 140, height: 140 });
  picture(PARTS.highlight, root, { ...SCREEN, active: false }, "texture/l3/高光");
  const first = picture(PARTS.firstLit, root, { ...SCREEN, active: false }, "texture/l3/亮屏");
  MESSAGES.forEach((name, k) => {
    picture(name, first, { y: 160 - 130 * k, width: 220, height: 100, active: false }, "texture/l3/消息");
  });
  picture(PARTS.lit, root, { ...SCREEN, active: false }, "texture/l3/亮屏");
  makeNode(PARTS.area, root, { width: 300, height: 600 });
  const films = makeNode(PARTS.filmHolder, root, {
    x: PIECES_X,
    y: -120,
    width: 160,
    height: 320,
    active: false,
  });
  picture("新膜", films, { width: 160, height: 320 }, "texture/l3/新膜");
  const lenses = makeNode(PARTS.lensHolder, root, {
    x: PIECES_X,
    y: LENS_AT.y,
    width: 90,
    height: 90,
    active: false,
  });
  picture("镜头", lenses, { width: 90, height: 90 }, "texture/l3/镜头");
  return root;
});

import { badge, button, icon, type Look, panel } from "../../../engine/art/index.js";
import { VIDEO_BUTTON } from "../pictureKit.js";

/** The path of one of the reveal panel's pictures in the level's bundle (frame: of a two-frame picture). */
export function revealPicture(bundle: string, name: string, frame?: number): string {
  return `texture/${bundle}/reveal/${name}${frame ?? ""}`;
}

/**
 * The panel's entries of a level's picture table: each title as its goods' icon on a gold plate when
 * genuine and a grey one when fake, the grade and the stamp as marks, the plaque and the sale buttons.
 */
export function revealLooks(bundle: string, titles: Readonly<Record<string, string>>): Record<string, Look> {
  const looks: Record<string, Look> = {
    [revealPicture(bundle, "底板")]: panel("dark"),
    [revealPicture(bundle, "牌匾")]: icon("scroll", { plate: "warm", label: "鉴定书" }),
    [revealPicture(bundle, "品级", 0)]: badge("gold", { icon: "check-mark-button", label: "真品" }),
    [revealPicture(bundle, "品级", 1)]: badge("grey", { icon: "cross-mark", label: "赝品" }),
    [revealPicture(bundle, "章", 0)]: badge("red", { label: "赚" }),
    [revealPicture(bundle, "章", 1)]: badge("green", { label: "亏" }),
    [revealPicture(bundle, "卖出")]: button("warm"),
    [revealPicture(bundle, "视频")]: VIDEO_BUTTON,
  };
  for (const [name, art] of Object.entries(titles)) {
    looks[revealPicture(bundle, name, 0)] = icon(art, { plate: "gold", label: name });
    looks[revealPicture(bundle, name, 1)] = icon(art, { plate: "grey", label: `假${name}` });
  }
  return looks;
}

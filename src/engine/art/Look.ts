/**
 * How a picture looks: an icon of the shipped icon set, or one of a few drawn kinds. Looks are plain
 * data, so a bundle's picture table is a JSON-like object and the drawing lives in one place.
 */

/** Colour families of buttons, badges and plates. */
export type Tone = "warm" | "green" | "cool" | "red" | "grey" | "violet" | "gold";

/** Panels: "dark" windows, "inset" rows inside them, "bar" header and footer strips, "glow" halos. */
export type PanelTone = "dark" | "inset" | "bar" | "glow";

/** Named drawn backdrops (gradients and simple shapes). */
export type SceneName =
  | "sky"
  | "home"
  | "room"
  | "night"
  | "skylineDay"
  | "skylineNight"
  | "bridge"
  | "river"
  | "clouds"
  | "suburb"
  | "riverside"
  | "oldTown"
  | "hiTech"
  | "shop"
  | "hall"
  | "loading"
  | "paper";

/** Words a picture carries, as its art would (a sign, a stamp); drawn only when the node shows no text of its own. */
interface Words {
  readonly label?: string;
}

export type Look =
  | (Words & { readonly kind: "icon"; readonly icon: string; readonly plate?: Tone })
  | (Words & { readonly kind: "button"; readonly tone: Tone; readonly icon?: string })
  | (Words & { readonly kind: "panel"; readonly tone: PanelTone })
  | { readonly kind: "bar"; readonly part: "track" | "fill"; readonly tone?: Tone }
  | (Words & { readonly kind: "badge"; readonly tone: Tone; readonly icon?: string })
  | { readonly kind: "shade"; readonly alpha?: number }
  | { readonly kind: "background"; readonly scene: SceneName }
  | { readonly kind: "ripple" };

export type LookKind = Look["kind"];

/** One filled path of an icon: fill colour (#rrggbb), SVG path data in a 32 × 32 y-down box, even-odd rule, opacity. */
export type IconShape = readonly [fill: string, d: string, evenOdd: 0 | 1, opacity: number];

/** What a bundle brings: its pictures' looks by path, and the shapes of the icons they name. */
export interface PictureSet {
  readonly looks: Readonly<Record<string, Look>>;
  readonly icons: Readonly<Record<string, readonly IconShape[]>>;
}

type Extra<K extends LookKind> = Omit<Extract<Look, { kind: K }>, "kind">;

export const icon = (name: string, extra: Omit<Extra<"icon">, "icon"> = {}): Look => ({
  kind: "icon",
  icon: name,
  ...extra,
});
export const button = (tone: Tone, extra: Omit<Extra<"button">, "tone"> = {}): Look => ({
  kind: "button",
  tone,
  ...extra,
});
export const panel = (tone: PanelTone = "dark", label?: string): Look =>
  label ? { kind: "panel", tone, label } : { kind: "panel", tone };
export const bar = (part: "track" | "fill", tone?: Tone): Look =>
  tone ? { kind: "bar", part, tone } : { kind: "bar", part };
export const badge = (tone: Tone, extra: Omit<Extra<"badge">, "tone"> = {}): Look => ({
  kind: "badge",
  tone,
  ...extra,
});
export const shade = (alpha?: number): Look =>
  alpha === undefined ? { kind: "shade" } : { kind: "shade", alpha };
export const background = (scene: SceneName): Look => ({ kind: "background", scene });
export const ripple = (): Look => ({ kind: "ripple" });

/** The icon names a look draws. */
export function iconsOf(look: Look): string[] {
  return "icon" in look && look.icon ? [look.icon] : [];
}

/** A bundle's pictures from its table and the icons the build extracted for it (JSON as written). */
export function pictureSet(looks: Readonly<Record<string, Look>>, icons: unknown): PictureSet {
  return { looks, icons: icons as PictureSet["icons"] };
}

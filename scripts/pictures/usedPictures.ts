import { Skeleton } from "../../src/engine/anim/Skeleton.js";
import type { BundleManifest, SpriteFrame } from "../../src/engine/assets/types.js";
import type { Node } from "../../src/engine/scene/Node.js";
import { Sprite } from "../../src/engine/ui/Sprite.js";
import type { UsedPicture } from "./findings.js";

/** Picture paths a component keeps in its fields, alone or in lists. */
function heldFrames(component: object): string[] {
  const out: string[] = [];
  for (const v of Object.values(component))
    for (const x of Array.isArray(v) ? v : [v])
      if (x && typeof x === "object" && (x as SpriteFrame).kind === "spriteFrame")
        out.push((x as SpriteFrame).path);
  return out;
}

/** The pictures a bundle names: every sprite and skeleton of its prefabs (built afresh), the frames their components hold, and its picture assets. */
export function usedPictures(
  bundle: string,
  manifest: BundleManifest,
  extra: readonly Node[] = [],
): UsedPicture[] {
  const used: UsedPicture[] = [];
  const walk = (node: Node, where: string) => {
    for (const c of node.components) {
      const path =
        c instanceof Sprite ? c.spriteFrame?.path : c instanceof Skeleton ? c.skeletonData?.path : null;
      if (path) used.push({ bundle, path, where: `${where} › ${node.name}` });
      // Frames a component swaps in later (a car's looks, a toggle's states) are named too.
      for (const frame of heldFrames(c)) used.push({ bundle, path: frame, where: `${where} › ${node.name}` });
    }
    for (const child of node.children) walk(child, where);
  };
  for (const [path, prefab] of Object.entries(manifest.prefabs ?? {})) walk(prefab.build(), path);
  for (const node of extra) walk(node, node.name);
  for (const asset of manifest.assets ?? [])
    if (asset.kind === "spriteFrame" || asset.kind === "skeleton")
      used.push({ bundle, path: asset.path, where: "asset" });
  return used;
}

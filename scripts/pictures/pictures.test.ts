/*
 * Checks the game's real picture tables against the pictures its bundles use, then checks the two
 * parts beneath that on small inputs. The first test loads every manifest and table from the
 * source tree, so it fails when a bundle names a picture without adding a look. The second feeds a
 * made-up bundle through the same path to show that each kind of gap is reported. The last group
 * converts short SVG bodies one at a time.
 */
import { describe, expect, it } from "vitest";
import { button, icon, panel } from "../../src/engine/art/Look.js";
import { spriteFrame } from "../../src/engine/assets/types.js";
import { definePrefab } from "../../src/engine/scene/instantiate.js";
import { loadingScene } from "../../src/game/scene/Loading.js";
import { addSprite, makeNode } from "../../src/game/script/framework/ui/nodeBuild.js";
import { loadManifests, loadTables } from "./bundles.js";
import { pictureFindings, type UsedPicture } from "./findings.js";
import { loadIconSet } from "./iconSet.js";
import { iconShapes } from "./iconShapes.js";
import { usedPictures } from "./usedPictures.js";

const lookup = loadIconSet();

describe("picture table", () => {
  it("gives every picture a shipped prefab, scene or bundle names a look, with icons the set has", async () => {
    const tables = await loadTables();
    const used: UsedPicture[] = [];
    // The loading scene is built in code and belongs to no manifest entry passed here, so it is
    // handed over as an extra node for the main bundle.
    for (const { bundle, manifest } of await loadManifests())
      used.push(...usedPictures(bundle, manifest, bundle === "main" ? [loadingScene.build()] : []));
    // Guards against a pass on nothing: an empty list of used pictures would give no findings for
    // them either.
    expect(used.length).toBeGreaterThan(300);
    expect(pictureFindings(tables, used, lookup)).toEqual([]);
  });

  it("finds a picture path with no entry, an icon the set lacks and a word picture without words", () => {
    const shop = definePrefab("shop", () => {
      const root = makeNode("shop", null, { width: 750, height: 1334 });
      addSprite(makeNode("sign", root, { width: 200, height: 60 }), "texture/shop/招牌");
      addSprite(makeNode("counter", root, { width: 400, height: 200 }), "texture/shop/柜台");
      return root;
    });
    // The bundle name matches the level pattern. The shared table covers the asset, the sign has
    // its own entry, and the counter has none.
    const tables = {
      resources: { "texture/遮罩": button("grey") },
      l99: {
        "texture/shop/招牌": icon("ticket"),
        "texture/shop/门": icon("no-such-icon"),
        "texture/shop/wordimg1": panel("inset"),
        "texture/shop/wordimg2": panel("inset", "欢迎光临"),
      },
    };
    const used = usedPictures("l99", {
      prefabs: { "prefab/shop": shop },
      assets: [spriteFrame("texture/遮罩")],
    });
    // Missing pictures come first, then table faults in entry order. The second word picture has a
    // label and so goes unreported.
    expect(pictureFindings(tables, used, lookup)).toEqual([
      'l99: no picture for "texture/shop/柜台" (prefab/shop › counter)',
      'l99: "texture/shop/门" names icon "no-such-icon", which the set lacks',
      'l99: "texture/shop/wordimg1" is a word picture that carries no words',
    ]);
  });
});

describe("icon shapes", () => {
  // In the group case the first path inherits green, half opacity and even-odd; the unfilled one
  // is dropped; the path after the closing tag is back to opaque black.
  it.each([
    ['<path fill="#F00" d="M0 0h4v4z"/>', { shapes: [["#f00", "M0 0h4v4z", 0, 1]] }],
    [
      '<g fill="#00ff00" opacity=".5" fill-rule="evenodd"><path d="M1 1"/><path fill="none" d="M2 2"/></g><path d="M3 3"/>',
      {
        shapes: [
          ["#00ff00", "M1 1", 1, 0.5],
          ["#000000", "M3 3", 0, 1],
        ],
      },
    ],
    [
      '<circle cx="16" cy="16" r="4" fill="#123456"/>',
      { shapes: [["#123456", "M12 16a4 4 0 1 0 8 0a4 4 0 1 0 -8 0z", 0, 1]] },
    ],
    [
      '<rect x="1" y="2" width="3" height="4" fill="#abcdef"/>',
      { shapes: [["#abcdef", "M1 2h3v4h-3z", 0, 1]] },
    ],
    ['<path fill="url(#a)" d="M0 0"/>', { unsupported: "fill url(#a)" }],
    ['<g clip-path="url(#a)"><path d="M0 0"/></g>', { unsupported: "<g> with clip-path" }],
  ])("%s", (body, expected) => {
    expect(iconShapes(body)).toEqual(expected);
  });
});

/*
 * Checks that loadRoleSkeleton waits for both of its parts, whichever comes first, and drops them
 * once the card has moved on. The loader is replaced by one that only keeps the callbacks, so the
 * test decides when and in what order each load answers.
 */
import { describe, expect, it, vi } from "vitest";
import { Skeleton } from "../../engine/anim/index.js";
import { type Loadable, skeletonAtlas, skeletonData } from "../../engine/assets/index.js";
import { Node } from "../../engine/scene/index.js";
import { GirlGroupCfg } from "../sheets/index.js";
import { bootToPanel, useGame } from "../testing/game.js";
import { atlasPath, IDLE, skeletonPath } from "./groupNames.js";
import { loadRoleSkeleton } from "./roleSkeleton.js";

useGame();

type Answer = (err: Error | null, asset: Loadable | null) => void;

describe("a member's skeleton", () => {
  it.each([
    ["its data first", [0, 1]],
    ["its atlas first", [1, 0]],
  ])("idles once both parts are in, %s; not for a card that shows another by then", async (_case, order) => {
    const d = await bootToPanel();
    const row = GirlGroupCfg.get(4)!;
    const answers: Answer[] = [];
    // Callbacks pile up in the order of the calls: 0 is the data and 1 the atlas of the first
    // load, 2 and 3 those of the second.
    vi.spyOn(d.lite.resource, "loadBundleRes").mockImplementation((_b, _p, _k, done) => {
      answers.push(done);
    });
    const parts = [skeletonData(skeletonPath(row), { [IDLE]: 2 }), skeletonAtlas(atlasPath(row))];
    const role = new Node("role").addComponent(Skeleton);
    let current = true;
    loadRoleSkeleton(role, row, () => current);
    answers[order[0]!]!(null, parts[order[0]!]!);
    expect(role.skeletonData).toBeNull();
    answers[order[1]!]!(null, parts[order[1]!]!);
    expect([role.skeletonData?.path, role.atlas?.path, role.animation]).toEqual([
      skeletonPath(row),
      atlasPath(row),
      IDLE,
    ]);

    const stale = new Node("stale").addComponent(Skeleton);
    loadRoleSkeleton(stale, row, () => current);
    // Turned only after the loads were asked for, since `current` is read when an answer arrives,
    // not when loading starts.
    current = false;
    answers[2]!(null, parts[0]!);
    answers[3]!(new Error("missing"), null);
    expect(stale.skeletonData).toBeNull();
  });
});

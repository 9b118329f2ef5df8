/*
 * Runs small UI components in a bare test world, without the game around them. Each test builds
 * nodes under the world's canvas, attaches the component, drives it by direct calls, simulated
 * touches or stepped time, and reads the result from the neighbouring sprite, skeleton, particle
 * effect or listener. The level effect also goes through the entity module, because its behaviour
 * depends on an instance being hidden and shown again.
 */
import { describe, expect, it, vi } from "vitest";
import { ParticleEffect, Skeleton } from "../../../engine/anim/index.js";
import { particleAsset, skeletonAtlas, skeletonData, spriteFrame } from "../../../engine/assets/index.js";
import { definePrefab, Node, worldCenter } from "../../../engine/scene/index.js";
import { box } from "../../../engine/testing/box.js";
import { testWorld } from "../../../engine/testing/testEngine.js";
import { tap, touchAt } from "../../../engine/testing/touch.js";
import { Sprite } from "../../../engine/ui/index.js";
import { EntityModule } from "../../script/framework/modules/EntityModule.js";
import { levelEf } from "../levelEf.js";
import { ButtonEx, PRESS } from "./ButtonEx.js";
import { DragonSkinNode } from "./DragonSkinNode.js";
import { StopPropagation } from "./StopPropagation.js";
import { UIToggle } from "./UIToggle.js";
import { UIToggle9 } from "./UIToggle9.js";

describe("the picture toggles", () => {
  // Both classes run the same checks, since the second inherits its behaviour from the first and
  // differs in its registered name.
  it.each([UIToggle, UIToggle9])(
    "%o counts its pictures and shows each index, keeping its picture outside them",
    (cls) => {
      const w = testWorld();
      const node = box("img", w.canvas);
      const sprite = node.addComponent(Sprite);
      const toggle = node.addComponent(cls);
      toggle.Frams = [0, 1, 2, 3, 4].map((i) => spriteFrame(`texture/pic${i}`));
      expect(toggle.getNum()).toBe(5);
      for (let i = 0; i < 5; i++) {
        toggle.setToggle(i);
        expect(sprite.spriteFrame?.path).toBe(`texture/pic${i}`);
      }
      // The out-of-range call below logs a warning, which is silenced here to keep the test output
      // readable.
      vi.spyOn(console, "warn").mockImplementation(() => {});
      // Index 5 is one past the end of the five pictures, so the sprite must keep picture 4 from
      // the loop's last round.
      toggle.setToggle(5);
      expect(sprite.spriteFrame?.path).toBe("texture/pic4");
    },
  );
});

describe("the skin switch", () => {
  it("puts on the skin of an index and plays on what was playing", () => {
    const w = testWorld();
    const node = box("role", w.canvas);
    const skeleton = node.addComponent(Skeleton);
    const skins = node.addComponent(DragonSkinNode);
    skins.skeList = [skeletonData("ske/a", { idle: 1 }), skeletonData("ske/b", { idle: 2, talk: 1 })];
    skins.texList = [skeletonAtlas("ske/a_tex"), skeletonAtlas("ske/b_tex")];
    skins.updateSkinByIndex(0);
    // The animation starts between the two skin changes, so the second change has to carry it
    // over. Both skeletons have an "idle", which makes that possible.
    skeleton.setAnimation(0, "idle", true);
    skins.updateSkinByIndex(1);
    expect([skeleton.skeletonData?.name, skeleton.atlas?.name, skeleton.animation]).toEqual([
      "b",
      "b_tex",
      "idle",
    ]);
    // Looping is checked apart from the name, because restarting "idle" as a single run would pass
    // the check above.
    expect(skeleton.getCurrent(0)?.loop).toBe(true);
  });
});

describe("the press feedback and the touch blocker", () => {
  it("ButtonEx shrinks a held button and lets the touch reach the button's own handler", () => {
    const w = testWorld();
    const node = box("btn", w.canvas);
    node.addComponent(ButtonEx);
    const clicked = vi.fn();
    node.on("touchend", clicked);
    const at = worldCenter(node);
    touchAt(w.engine, "start", at.x, at.y);
    // Time has to pass after the touch before the scale is read, and again after the release.
    w.step(10);
    expect(node.scale).toBeCloseTo(PRESS.scale);
    touchAt(w.engine, "end", at.x, at.y);
    w.step(10);
    expect([node.scale, clicked.mock.calls.length]).toEqual([1, 1]);
  });

  it("StopPropagation keeps a pop-up's touches from what lies below it", () => {
    const w = testWorld();
    const below = vi.fn();
    // The listener sits on the canvas, the parent of the pop-up, where a touch that is passed
    // upwards would arrive.
    w.canvas.on("touchstart", below);
    const popup = box("popup", w.canvas, 0, 0, 300, 300);
    popup.addComponent(StopPropagation);
    tap(popup);
    expect(below).not.toHaveBeenCalled();
  });
});

describe("the level effect", () => {
  it("plays from the start each time it is shown, a pooled instance too", () => {
    const w = testWorld();
    const host = new Node("framework");
    host.setParent(w.scene);
    const entity = host.addComponent(EntityModule);
    entity.addPrefab(
      "ef_001",
      definePrefab("ef_001", () => {
        const n = new Node();
        n.addComponent(levelEf);
        n.addComponent(ParticleEffect).asset = particleAsset("particle/ef_001", 0.5);
        return n;
      }),
    );
    const ef = entity.showEntity("ef_001", w.canvas)!;
    const particles = ef.node.getComponent(ParticleEffect)!;
    // Stepping past the 0.5 second effect lets it finish. Without this, the last check could pass
    // on particles still running from the first show.
    w.step(60);
    expect(particles.active).toBe(false);
    entity.hideEntity(ef);
    // Getting the same object back proves that the instance was reused, so the active particles
    // below come from a restart and not from a new node.
    expect(entity.showEntity("ef_001", w.canvas)).toBe(ef);
    expect(particles.active).toBe(true);
  });
});

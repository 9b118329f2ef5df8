import { expect, it } from "vitest";
import type { Component } from "../../engine/scene/index.js";
import { building, goOut, showDistrict } from "../testing/city.js";
import { bootToPanel, useGame } from "../testing/game.js";
import { AREA, passes } from "./fixtures/siteFixture.js";

useGame();

it("walks in from the building site's card, gets a piece through and goes home with its pay", async () => {
  const d = await bootToPanel();
  await goOut(d);
  const scene = await showDistrict(d, 1);
  await d.tap(building(scene, 2));
  await d.step(5);
  const card = (d.lite.entity.getShown("scenepageitem") as Array<Component & { level?: number }>).find(
    (c) => c.level === 9,
  )!;
  await d.tap(card.node.getChildByName("go")!);
  await d.until(() => d.visible("Canvas/btnWindow/view/btnWork"), 5, "the level entry window");
  await d.tap("Canvas/btnWindow/view/btnWork");
  await d.until(() => d.lite.myGame.map?.node.name === "level9", 10, "the building site");
  await d.advance(0.5);
  expect(d.visible(AREA)).toBe(true);

  const before = d.models.playerModel.money;
  await passes(d, 1);
  expect(d.models.playerModel.money).toBe(before + 50);
  await d.tap("Canvas/gameForm/btnHome");
  await d.until(() => d.lite.myGame.map === null, 10, "the way home");
  expect(d.models.playerModel.money).toBe(before + 50);
  expect(d.errors).toEqual([]);
});

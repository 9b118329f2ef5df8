import type { Node } from "../../../engine/scene/index.js";
import type { HeadlessDriver } from "../../../headless/index.js";
import { UIForms } from "../../script/config/UIForms.js";
import { Lite } from "../../script/framework/Lite.js";
import { cityForm, goOut, showDistrict } from "../city.js";
import { leaveLevel, levelLeft, reachable, type WayOut } from "./levelVisits.js";
import { canvasPath, linkPath, nodeAt } from "./screens.js";

/** One move of the walk: a tap on a button, or what a level offers that is no button. */
export interface Step {
  what: string;
  /** Waits until the step can be taken (its button may come up a moment after its screen). */
  ready?(d: HeadlessDriver): Promise<void>;
  run(d: HeadlessDriver): Promise<void>;
  /** The button the step presses, when it is a tap. */
  button?(d: HeadlessDriver): Node | null;
}

/** A screen the walk reached, with the stack of screens under it at each step of the way there. */
export interface Reached {
  key: string;
  path: Step[];
  /** The screen stacks after 0, 1, … steps of the path; the last is this screen's own. */
  stacks: string[][];
}

/** Ways a level is left that the walk takes through the level service rather than a button of its own. */
export const LEVEL_WAYS: readonly WayOut[] = ["hud home", "home transition", "venue exit"];

/** A button the screen showed before, not there when it came up again. */
export class OutOfReach extends Error {}

export function tapOn(node: Node): Step {
  const path = linkPath(node);
  const name = canvasPath(node);
  const find = (d: HeadlessDriver) => nodeAt(d.root, path);
  return {
    what: name,
    async ready(d) {
      for (let waited = 0; !reachable(d, find(d)) && waited < 3; waited++) await d.advance(1);
      if (!reachable(d, find(d))) throw new OutOfReach(`"${name}" is out of reach`);
    },
    button: find,
    async run(d) {
      await d.tap(find(d)!);
    },
  };
}

export function levelWay(way: WayOut): Step {
  return {
    what: way,
    async run(d) {
      const how = await leaveLevel(d, way);
      if (how !== way) throw new Error(how);
    },
  };
}

/** Beyond a level the walk goes on only to its result form, or home where the level's ending has none. */
export const gameOver: Step = {
  what: "game over",
  async run(d) {
    Lite.myGame.map?.onGameOver(true);
    await d.until(() => Lite.ui.hasUIForm(UIForms.EndForm) || levelLeft(), 10, "the result form");
  },
};

export function startAt(home: Reached, level: number): Reached {
  return {
    key: `level ${level} from home`,
    path: [
      {
        what: `start level ${level}`,
        async run(d) {
          Lite.ui.gotoGame(level);
          await d.until(() => Lite.myGame.map !== null, 10, `level ${level}`);
        },
      },
    ],
    stacks: [...home.stacks, []],
  };
}

/** A district of the city, shown as the scene table lists it, after the way out of the panel. */
export function districtAt(home: Reached, id: number): Reached {
  return {
    key: `gameSceneForm (district ${id})`,
    path: [
      {
        what: `district ${id}`,
        async run(d) {
          if (!cityForm()) await goOut(d);
          // A walk along the street still behind its clouds would show its district after this one.
          await d.until(() => !cityForm()!.cloundMaskNode.active, 5, "the clouds to clear");
          await showDistrict(d, id);
        },
      },
    ],
    stacks: [...home.stacks, []],
  };
}

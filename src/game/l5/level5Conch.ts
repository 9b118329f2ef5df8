/*
 * Draws a shell's find at the moment the shell is shown and shares it through the map: levelMap5
 * passes the price class when it shows the entity, then reads curConchData to fill the reveal
 * panel and choose its buttons.
 */
import { registerComponent } from "../../engine/scene/index.js";
import { getLotteryData } from "../common/script/chanceShop/index.js";
import { UIToggle } from "../common/script/UIToggle.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import { bugGameDataType } from "../script/gameData/gameInterface.js";
import type { levelMap5 } from "./levelMap5.js";
import { drawTreasure, type ShellCheats } from "./rules/shellDraw.js";
import { PITY_KEY, TREASURE_NODE } from "./shellNames.js";

export interface ConchData {
  /** The shell's price class, 0 to 4. */
  type: number;
}

function cheats(): ShellCheats {
  // Only a stored true switches a cheat on; an unset flag or any other value counts as off.
  const on = (flag: bugGameDataType) => Lite.data.getBugDataByBugType(flag) === true;
  return {
    pearl: on(bugGameDataType.蚌壳必开五灵珠),
    talisman: on(bugGameDataType.蚌壳必开摸金符),
    fortune: on(bugGameDataType.蚌壳必开抽签),
  };
}

/** A bought shell: showing it draws its find, which the running stall keeps as the open shell's. */
export class level5Conch extends EntityLogic<ConchData> {
  override willShow(data: ConchData | null): void {
    super.willShow(data);
    const map = Lite.myGame.map as levelMap5 | null;
    if (!map) return;
    const play = getLotteryData(map, PITY_KEY);
    // A missing or non-numeric type falls back to class 0.
    const find = drawTreasure(Number(data?.type) || 0, play, cheats());
    map.curConchData = find;
    this.node.getChildByName(TREASURE_NODE)?.getComponent(UIToggle)?.setToggle(find.id);
  }
}

registerComponent("level5Conch", level5Conch);

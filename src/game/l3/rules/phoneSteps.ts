import type { StepTable } from "../../common/script/toolStep/index.js";
import { PARTS, TOOLS } from "../phoneNames.js";

/** The repair's step table, in declaration order: the sticky paper, the scraper card, the alcohol pad. */
export function phoneSteps(): StepTable {
  return {
    [TOOLS.sticky]: { ticketArr: [PARTS.lint], step: 2, toolsName: "粘纸", width: 100, height: 100 },
    [TOOLS.scraper]: {
      ticketArr: [PARTS.bubbles, PARTS.newFilm],
      step: 4,
      toolsName: "刮卡",
      width: 100,
      height: 100,
    },
    [TOOLS.pad]: { ticketArr: [PARTS.dust, PARTS.lint], step: 1, toolsName: "气枪", width: 150, height: 150 },
  };
}

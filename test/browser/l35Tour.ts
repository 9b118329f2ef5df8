import {
  designPoint,
  dragObject,
  openDrawerWithMouse,
  openRoomFromTasks,
  pranksDone,
  ROOM,
} from "./roomPlay.js";
import { type Stop, settle, tap, waitFor } from "./tourSteps.js";

/** The sleeping girl's room from the task list: a drawer, the frog prank, the alarm clock's blast, home. */
export function l35Stops(): Stop[] {
  return [
    { name: "l35-room", go: openRoomFromTasks },
    {
      name: "l35-frog-prince",
      go: async (page) => {
        await openDrawerWithMouse(page, "电视柜抽屉");
        await dragObject(page, "青蛙", [await designPoint(page, 700, 150)], "鱼缸");
        await waitFor(
          page,
          () => window.__game?.find("**/level35/view/frame/content/青蛙王子")?.active === true,
        );
        await settle(page, 20);
      },
    },
    {
      name: "l35-blown-up",
      go: async (page) => {
        await pranksDone(page, 1);
        await tap(page, `${ROOM}/闹钟`);
        await waitFor(page, () => window.__game?.visible("**/ResurreView/view/btnClose") === true);
        await settle(page);
      },
    },
    {
      name: "back-from-the-room",
      go: async (page) => {
        await tap(page, "**/ResurreView/view/btnClose");
        await waitFor(page, () => window.__game?.find("Canvas/gameForm") == null, 30_000);
        await waitFor(
          page,
          () => window.__game?.visible("Canvas/propertyForm/view/btnbottom/btnTask") === true,
        );
      },
    },
  ];
}

/*
 * Lists the tour stops for the sleeping girl's room, covering a losing visit and a winning one.
 * Every stop takes over the screen left by the one before, and both visits end by waiting for the
 * property screen. The second visit works with the whole room in view and the bought egg, which
 * changes what the frog does.
 */
import {
  designPoint,
  dragObject,
  openDrawerWithMouse,
  openRoomFromTasks,
  pranksDone,
  ROOM,
  wakeHerUp,
  zoomOutRoom,
} from "./roomPlay.js";
import { type Stop, settle, tap, waitFor } from "./tourSteps.js";

/**
 * The sleeping girl's room from the task list: a drawer, the frog prank, the alarm clock's blast and home;
 * then again, the whole room in view, the easter egg bought, the princess carry, the beauty and the win.
 */
export function l35Stops(): Stop[] {
  return [
    { name: "l35-room", go: openRoomFromTasks },
    {
      name: "l35-frog-prince",
      go: async (page) => {
        await openDrawerWithMouse(page, "电视柜抽屉");
        // The point on the way holds the frog near the edge, so the room scrolls until the fish
        // tank comes into view.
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
        // The frog prank has to be counted before the alarm clock is tapped, as the blast ends the
        // visit.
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
        // The form's absence alone isn't enough: the next stop opens the room through this task
        // button, so it must be visible first.
        await waitFor(
          page,
          () => window.__game?.visible("Canvas/propertyForm/view/btnbottom/btnTask") === true,
        );
      },
    },
    {
      name: "l35-egg",
      go: async (page) => {
        await openRoomFromTasks(page);
        // With the whole room in view, the drawers and the later frog drag need no scrolling.
        await zoomOutRoom(page);
        await openDrawerWithMouse(page, "电视柜抽屉");
        await openDrawerWithMouse(page, "床头柜抽屉");
        await tap(page, "**/level35/view/caidanBtn");
        await waitFor(page, () => window.__game?.visible("**/level35/view/alertCD/btn") === true);
      },
    },
    {
      name: "l35-princess-carry",
      go: async (page) => {
        await tap(page, "**/level35/view/alertCD/btn");
        // The offer has to be closed before the drag, or it would still lie over the room.
        await waitFor(page, () => window.__game?.visible("**/level35/view/alertCD") === false);
        // The same frog and fish tank as on the first visit, but with the egg bought the result is
        // the princess carry. The empty list means a direct drag.
        await dragObject(page, "青蛙", [], "鱼缸");
        await waitFor(
          page,
          () => window.__game?.visible("**/level35/view/frame/content/公主抱A/gongzhubao") === true,
        );
        await settle(page, 20);
      },
    },
    {
      name: "l35-awake",
      go: async (page) => {
        // The count starts again with the new visit, so the first prank here is 1 once more.
        await pranksDone(page, 1);
        await wakeHerUp(page);
        // Given 30 seconds, because the win view appears only after the waking has played out.
        await waitFor(page, () => window.__game?.visible("**/level35/view/totalView/确定") === true, 30_000);
      },
    },
    {
      name: "back-from-the-awake-room",
      go: async (page) => {
        await tap(page, "**/level35/view/totalView/确定");
        await waitFor(page, () => window.__game?.find("Canvas/gameForm") == null, 30_000);
        await waitFor(
          page,
          () => window.__game?.visible("Canvas/propertyForm/view/btnbottom/btnTask") === true,
        );
      },
    },
  ];
}

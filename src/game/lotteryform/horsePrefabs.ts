/*
 * Builds the node trees of the horse lottery's ticket, bet window and result window, and wires
 * their nodes into the logic components. Those components reach some nodes through fields assigned
 * here and others by child name, so a label's name and parent are part of the contract. The
 * factories are collected in one record under the paths the bundle manifest registers.
 */
import { definePrefab, type Prefab } from "../../engine/scene/index.js";
import { Sprite } from "../../engine/ui/index.js";
import { FULL } from "../common/trading/tradingPrefabs.js";
import { makeNode } from "../script/framework/ui/nodeBuild.js";
import { horseBetWindow } from "./horseBetWindow.js";
import { horsePicture } from "./horsePicture.js";
import { horseResultWindow } from "./horseResultWindow.js";
import { horseTicketItem } from "./horseTicketItem.js";
import { HORSE_BET_WINDOW, HORSE_RESULT_WINDOW, HORSE_TICKET } from "./lotteryNames.js";
import { DIR } from "./pictures.js";
import {
  betWindowFrame,
  boostNodes,
  label,
  plainButton,
  richLabel,
  sprite,
  stakeButtons,
} from "./prefabKit.js";
import { resultButtons, resultWindowRoot } from "./resultPrefab.js";

const TICKET = { width: 700, height: 150 } as const;

/**
 * Starts with horse 1's picture as a filler until the logic loads the real one, and returns the
 * component because the imgHorse fields hold a Sprite, not a node.
 */
const horseSprite = (parent: Parameters<typeof sprite>[1], spec: Parameters<typeof sprite>[2]) =>
  sprite("imgHorse", parent, spec, horsePicture(1)).getComponent(Sprite)!;

const ticket = definePrefab(HORSE_TICKET, () => {
  const root = makeNode(HORSE_TICKET, null, TICKET);
  const t = root.addComponent(horseTicketItem);
  sprite("bg", root, TICKET, `${DIR}/票底`);
  t.imgHorse = horseSprite(root, { x: -285, width: 110, height: 110 });
  // showEntry finds these labels by name directly under the root; renaming or nesting one makes
  // its non-null lookup fail.
  label(root, "labName", "", { x: -150, y: 40, width: 150 }, 30);
  label(root, "labOdds", "", { x: -150, y: 0, width: 150 }, 24);
  label(root, "labPro", "", { x: -150, y: -40, width: 150 }, 24);
  t.btnBet = plainButton("btnBet", root, { x: 240, width: 180, height: 80 }, "投 注");
  t.betPlaced = sprite(
    "已投注",
    root,
    { x: 40, y: 45, width: 120, height: 44, active: false },
    `${DIR}/已投注`,
  );
  // Hidden until the horse is bet on; showEntry switches it on before writing the bet line.
  richLabel(root, "labShow", { x: 40, y: -20, width: 220, height: 70 }, 22).active = false;
  boostNodes(root, t, { x: 245, y: 0, width: 180 });
  return root;
});

const betWindow = definePrefab(HORSE_BET_WINDOW, () => {
  const root = makeNode(HORSE_BET_WINDOW, null, FULL);
  const w = root.addComponent(horseBetWindow);
  // Has to run before the lines below, which hang their nodes on w.view.
  betWindowFrame(root, w, "马彩投注", 900);
  w.imgHorse = horseSprite(w.view, { y: 270, width: 150, height: 150 });
  label(w.view, "labName", "", { y: 170, width: 300, height: 50 }, 36);
  label(w.view, "labOdds", "", { x: -120, y: 115, width: 200 }, 28);
  label(w.view, "labPro", "", { x: 120, y: 115, width: 200 }, 28);
  // The base window labels these buttons by child order but reads a tap by node name, so button
  // "1" must stay the first child.
  w.btnBetCoin = stakeButtons(w.view, -90);
  // Starts hidden, as there is no prospective win before a stake is picked.
  richLabel(w.view, "labResult", { y: -250, width: 600, height: 60 }, 30).active = false;
  w.btnOK = plainButton("btnOK", w.view, { y: -355, width: 260, height: 90 }, "确认投注", `${DIR}/确认`);
  return root;
});

const resultWindow = definePrefab(HORSE_RESULT_WINDOW, () => {
  const root = resultWindowRoot(HORSE_RESULT_WINDOW);
  const w = root.addComponent(horseResultWindow);
  resultButtons(root, w, "马彩开奖");
  w.imgHorse = horseSprite(w.view, { y: 150, width: 150, height: 150 });
  label(w.view, "labWinName", "", { y: 40, width: 400, height: 50 }, 34);
  richLabel(w.view, "labResult", { y: -60, width: 520 }, 30);
  return root;
});

/** The horse lottery's ticket and windows, by manifest path. */
export const horsePrefabs: Record<string, Prefab> = {
  [`prefab/${HORSE_TICKET}`]: ticket,
  [`prefab/${HORSE_BET_WINDOW}`]: betWindow,
  [`prefab/${HORSE_RESULT_WINDOW}`]: resultWindow,
};

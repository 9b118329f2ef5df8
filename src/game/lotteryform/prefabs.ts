/*
 * Builds the node trees of the lottery office, its football ticket and its football bet and result
 * windows. Each builder makes a root, attaches the logic component, then hangs named nodes under
 * the root and stores them in the component's fields, so the component finds them already set when
 * it binds its clicks. Helpers from the kit draw the shared pieces, and the football helpers here
 * reuse one row of team names and one row of outcome cells. Node names matter as much as fields,
 * since labels and marks are reached by name under their parent. The exported map gathers the
 * prefabs under their manifest paths, together with the horse ones.
 */
import { definePrefab, type Node, type Prefab } from "../../engine/scene/index.js";
import { Sprite } from "../../engine/ui/index.js";
import { ScrollView } from "../../engine/ui/interactive/index.js";
import { buildButton } from "../common/buildButton.js";
import { screenCover } from "../common/screenCover.js";
import { scrollList } from "../common/scrollList.js";
import { FULL } from "../common/trading/tradingPrefabs.js";
import { UIForms } from "../script/config/UIForms.js";
import { makeNode } from "../script/framework/ui/nodeBuild.js";
import { LotteryType } from "../script/gameData/gameInterface.js";
import { BALL_OUTCOMES } from "../script/lottery/ballTable.js";
import { ballBetWindow } from "./ballBetWindow.js";
import { ballResultWindow } from "./ballResultWindow.js";
import { ballTicketItem } from "./ballTicketItem.js";
import { horsePrefabs } from "./horsePrefabs.js";
import { Lotteryform } from "./Lotteryform.js";
import { BALL_BET_WINDOW, BALL_RESULT_WINDOW, BALL_TICKET } from "./lotteryNames.js";
import { DIR } from "./pictures.js";
import {
  betWindowFrame,
  boostNodes,
  label,
  plainButton,
  richLabel,
  sprite,
  stakeButtons,
  videoButton,
} from "./prefabKit.js";
import { resultButtons, resultWindowRoot } from "./resultPrefab.js";

const TICKET = { width: 700, height: 300 } as const;

/**
 * The node takes the lottery type's own value as its name, so a tab can be found from its type.
 * Glow and dot both start hidden.
 */
function tab(parent: Node, type: LotteryType, x: number, picture: string): void {
  const t = buildButton(type, parent, { x, width: 330, height: 90 }, picture);
  sprite("logo", t, { width: 340, height: 100, active: false }, `${DIR}/选中标`);
  sprite("redPoint", t, { x: 150, y: 36, width: 30, height: 30, active: false }, `${DIR}/红点`);
}

const form = definePrefab(UIForms.Lotteryform, () => {
  const root = makeNode(UIForms.Lotteryform, null, FULL);
  const f = root.addComponent(Lotteryform);
  const bg = sprite("bg", root, FULL, `${DIR}/背景`);
  bg.opaque = true;
  f.view = makeNode("view", root, FULL);
  f.btnBack = buildButton("btnBack", f.view, { x: -315, y: 610, width: 88, height: 88 }, `${DIR}/返回`);
  f.money = sprite("money", f.view, { x: -50, y: 610, width: 280, height: 64 }, `${DIR}/金钱框`);
  label(f.money, "label", "0", { width: 260, height: 50 }, 30);
  f.date = sprite("date", f.view, { x: 220, y: 610, width: 200, height: 64 }, `${DIR}/时间框`);
  label(f.date, "date", "00:00", { width: 180, height: 50 }, 30);
  const title = makeNode("标题", f.view, { y: 505, width: 420, height: 100 });
  // The helper returns the node, while the form keeps the Sprite component itself. Football art is
  // the starting picture.
  f.imgLogo = sprite("imgLogo", title, { width: 420, height: 100 }, "texture/足彩/足彩标").getComponent(
    Sprite,
  )!;
  f.decoration = sprite(
    "装饰",
    f.view,
    { y: 360, width: 700, height: 180 },
    "texture/足彩/足彩装饰",
  ).getComponent(Sprite)!;
  f.btnChange = makeNode("btnChange", f.view, { y: 215, width: 700, height: 90 });
  // Each tab is 330 wide and centred 175 from the middle, so their inner edges lie at -10 and 10
  // with a gap of 20 between them.
  tab(f.btnChange, LotteryType.BALL, -175, `${DIR}/足彩`);
  tab(f.btnChange, LotteryType.HORSE, 175, `${DIR}/马彩`);
  // The list spans y 160 down to -560. That keeps it clear of the tabs, which end at 170, and of
  // the video button, which begins at -565; a taller list would run into one of them.
  f.content = scrollList("scrollView", f.view, {
    y: -200,
    width: 720,
    height: 720,
    content: "content",
    spacingY: 16,
    paddingTop: 8,
  });
  // The list helper hands back the content node, and the ScrollView sits on that node's parent.
  // Another node put between the two would leave this field null.
  f.scrollView = f.content.parent!.getComponent(ScrollView)!;
  f.btnVideoOpen = videoButton("btnVideoOpen", f.view, { y: -610, width: 300, height: 90 }, "立即开奖");
  // Over the list and under the way back, so a player can leave with results still to collect.
  f.resultNode = screenCover("resultNode", f.view, { active: false, zIndex: 1 });
  // The shade comes before the content node, so the result windows placed in that content lie over
  // it.
  screenCover("shade", f.resultNode, { shaded: true });
  f.btnBack.zIndex = 2;
  f.resultContent = makeNode("resultContent", f.resultNode, FULL);
  return root;
});

/** Three cells under "投注内容", one per outcome, each with its odds and chance. */
function outcomeCells(
  parent: Node,
  name: string,
  spec: { y: number; height: number },
  select: boolean,
): Node {
  const holder = makeNode(name, parent, { width: 640, ...spec });
  BALL_OUTCOMES.forEach((outcome, i) => {
    // The middle outcome has index 1, so the three cells sit at -210, 0 and 210. At 190 wide they
    // leave gaps of 20 and reach 305 to each side, within the holder's 640.
    const cellSpec = { x: (i - 1) * 210, width: 190, height: spec.height };
    // In the bet window a cell is a button with a selection mark; on a ticket it is a plain
    // picture. The labels below carry the same names in both.
    const cell = select
      ? buildButton(outcome, holder, cellSpec, `${DIR}/选项`)
      : sprite(outcome, holder, cellSpec, `${DIR}/选项`);
    if (select) sprite("imgSelect", cell, { width: 190, height: spec.height, active: false }, `${DIR}/选中`);
    label(cell, "name", outcome, { y: 34, width: 170 }, 30);
    label(cell, "labOdds", "", { y: 0, width: 170 }, 24);
    label(cell, "labPro", "", { y: -32, width: 170 }, 24);
  });
  return holder;
}

function teamNames(parent: Node, y: number): Node {
  const names = makeNode("teamNameNode", parent, { y, width: 640, height: 60 });
  label(names, "labName1", "", { x: -200, width: 240, height: 50 }, 32);
  label(names, "VS", "VS", { width: 80, height: 50 }, 30);
  label(names, "labName2", "", { x: 200, width: 240, height: 50 }, 32);
  return names;
}

const ticket = definePrefab(BALL_TICKET, () => {
  const root = makeNode(BALL_TICKET, null, TICKET);
  const t = root.addComponent(ballTicketItem);
  sprite("bg", root, TICKET, `${DIR}/票底`);
  t.teamNameNode = teamNames(root, 105);
  t.betContent = outcomeCells(root, "投注内容", { y: 0, height: 110 }, false);
  t.btnBet = plainButton("btnBet", root, { y: -100, width: 220, height: 80 }, "投 注");
  // The drawn area covers y -70 to 80, over the outcome cells at -55 to 55, so it starts hidden
  // and the two should not be shown together.
  t.betResult = makeNode("投注结果", root, { y: 5, width: 660, height: 150, active: false });
  const content = makeNode("内容", t.betResult, { x: -220, width: 200, height: 140 });
  label(content, "labResult", "", { y: 40, width: 180 }, 36);
  label(content, "labOdds", "", { y: 0, width: 180 }, 24);
  label(content, "labPro", "", { y: -36, width: 180 }, 24);
  richLabel(t.betResult, "labShow", { x: 110, width: 420 }, 26);
  t.betPlaced = sprite(
    "已投注",
    root,
    { x: -250, y: -100, width: 130, height: 50, active: false },
    `${DIR}/已投注`,
  );
  // The boost button spans x 30 to 270 and overlaps the bet button, which ends at 110. Only one of
  // them has a use at a time: betting needs an entry without a bet, boosting one with a bet.
  boostNodes(root, t, { x: 150, y: -100, width: 240 });
  return root;
});

const betWindow = definePrefab(BALL_BET_WINDOW, () => {
  const root = makeNode(BALL_BET_WINDOW, null, FULL);
  const w = root.addComponent(ballBetWindow);
  // This must run first, because it sets the view that the nodes below are hung under.
  betWindowFrame(root, w, "足彩投注", 1000);
  w.teamNameNode = teamNames(w.view, 350);
  w.homeTeamNode = makeNode("投注主队", w.view, { y: 285, width: 600, height: 44 });
  label(w.homeTeamNode, "labDes", "", { width: 600, height: 44 }, 28);
  w.btnSelectResult = outcomeCells(w.view, "btnSelectResult", { y: 160, height: 130 }, true);
  w.btnBetCoin = stakeButtons(w.view, -110);
  w.prospectNode = makeNode("预设中奖结果", w.view, { y: -285, width: 600, height: 60, active: false });
  richLabel(w.prospectNode, "labResult", { width: 600 }, 30);
  w.btnOK = plainButton("btnOK", w.view, { y: -400, width: 260, height: 90 }, "确认投注", `${DIR}/确认`);
  return root;
});

const resultWindow = definePrefab(BALL_RESULT_WINDOW, () => {
  const root = resultWindowRoot(BALL_RESULT_WINDOW);
  const w = root.addComponent(ballResultWindow);
  resultButtons(root, w, "足彩开奖");
  const names = teamNames(w.view, 110);
  // The row is resized to fit the 600 wide panel and to hold the drawn outcome and the prize text
  // as its own children.
  names.setContentSize(560, 300);
  label(names, "赛果", "赛果", { x: -60, y: -10, width: 100 }, 30);
  label(names, "labWinName", "", { x: 60, y: -10, width: 100 }, 40);
  richLabel(names, "labResult", { y: -100, width: 520 }, 30);
  w.teamNameNode = names;
  return root;
});

/** The lottery office and its entities, by manifest path. */
export const lotteryPrefabs: Record<string, Prefab> = {
  [`prefab/${UIForms.Lotteryform}`]: form,
  [`prefab/${BALL_TICKET}`]: ticket,
  [`prefab/${BALL_BET_WINDOW}`]: betWindow,
  [`prefab/${BALL_RESULT_WINDOW}`]: resultWindow,
  ...horsePrefabs,
};

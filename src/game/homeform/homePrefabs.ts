/*
 * Builds the node trees of the home screen, the sleep form and the bridge cars in code, and
 * gathers them in one record by manifest path. The form builders make a root without a parent, add
 * the form's component to it and store the child nodes, labels and buttons in that component's
 * fields, so the form has its parts at hand without a search. A part the form works with therefore
 * needs its field set here as well as its node made. Nodes built inactive, such as the night view
 * and the get-up button, wait to be switched on.
 */
import { color } from "../../engine/core/index.js";
import { definePrefab, type Node, type Prefab } from "../../engine/scene/index.js";
import { ProgressBar } from "../../engine/ui/index.js";
import { Button } from "../../engine/ui/interactive/index.js";
import { buildButton } from "../common/buildButton.js";
import { FULL_SCREEN } from "../common/designSize.js";
import { UIForms } from "../script/config/UIForms.js";
import { addLabel, addSprite, makeNode, picture } from "../script/framework/ui/nodeBuild.js";
import { bedItem } from "./bedItem.js";
import { carhome, HOME_CAR_KINDS, homeCarName, homeCarPicture } from "./carhome.js";
import { HouseForm } from "./HouseForm.js";
import { sleepForm } from "./sleepForm.js";

/** The bed on the home screen, which opens the bed choice. */
function buildBed(parent: Node): bedItem {
  const n = makeNode("bedNode", parent, { y: -200, width: 340, height: 210 });
  // The same node is both the button and the bed display, so a tap on the bed itself counts. Its
  // picture and name start as the cardboard bed of a new game.
  n.addComponent(Button);
  const bed = n.addComponent(bedItem);
  const icon = makeNode("imgIcon", n, { y: 10, width: 320, height: 160 });
  bed.imgIcon = addSprite(icon, "texture/bed/纸板");
  bed.imgName = addLabel(makeNode("imgName", n, { y: -92, width: 300, height: 40 }), "纸板", 28);
  bed.imgVideo = picture(
    "imgVideo",
    n,
    { x: 140, y: 70, width: 56, height: 56 },
    "texture/houseForm/标志视频",
  );
  bed.lockVideoNode = picture(
    "lockVideoNode",
    n,
    { x: 140, y: 14, width: 44, height: 44 },
    "texture/houseForm/锁",
  );
  return bed;
}

const houseForm = definePrefab(UIForms.HouseForm, () => {
  const root = makeNode(UIForms.HouseForm, null, FULL_SCREEN);
  const form = root.addComponent(HouseForm);
  const bg = makeNode("bg", root, FULL_SCREEN);
  addSprite(bg, "texture/houseForm/背景");
  bg.opaque = true;
  // The background stays outside view, so a scale set on view to fit the screen shrinks the
  // contents without uncovering the edges.
  form.view = makeNode("view", root, FULL_SCREEN);

  form.upNode = makeNode("upNode", form.view, { y: 230, width: 750, height: 520 });
  form.dayNode = makeNode("dayNode", form.upNode, { width: 750, height: 520 });
  picture("城市", form.dayNode, { x: 0, y: 60, width: 750, height: 400 }, "texture/houseForm/day/城市");
  picture("云", form.dayNode, { x: -200, y: 200, width: 220, height: 80 }, "texture/houseForm/day/云");
  // Starts inactive beside an active dayNode, since the two fill the same area and take turns.
  form.nightNode = makeNode("nightNode", form.upNode, { width: 750, height: 520, active: false });
  picture("城市", form.nightNode, { x: 0, y: 60, width: 750, height: 400 }, "texture/houseForm/night/城市");
  picture("窗灯", form.nightNode, { x: 0, y: 80, width: 600, height: 240 }, "texture/light/窗灯");
  // Hangs on upNode rather than on dayNode, so the bridge stays when day and night change places.
  picture("桥", form.upNode, { x: 0, y: -200, width: 750, height: 70 }, "texture/houseForm/day/桥");
  // Parent of the cars on the bridge. The home test takes its child count as the number of cars,
  // so no other node belongs in here.
  form.carNode = makeNode("carNode", form.upNode, { y: -135, width: 750, height: 80 });

  form.downNode = makeNode("downNode", form.view, { y: -250, width: 750, height: 500 });
  form.bridgeRoom = makeNode("bridgeRoom", form.downNode, { width: 750, height: 500 });
  picture("柴", form.bridgeRoom, { x: -300, y: 110, width: 110, height: 70 }, "texture/houseForm/day/柴");
  picture("xiaohuomiao", form.bridgeRoom, { x: -300, y: 170, width: 60, height: 70 }, "anim/xiaohuomiao");
  picture("锅子2", form.bridgeRoom, { x: -230, y: 40, width: 90, height: 60 }, "texture/houseForm/day/锅子2");
  picture("手机", form.bridgeRoom, { x: -310, y: -30, width: 60, height: 90 }, "texture/houseForm/day/手机");
  picture(
    "矿泉水",
    form.bridgeRoom,
    { x: 300, y: 120, width: 60, height: 110 },
    "texture/houseForm/day/矿泉水",
  );
  picture("背包2", form.bridgeRoom, { x: 280, y: 0, width: 110, height: 110 }, "texture/houseForm/day/背包2");
  form.room = makeNode("room", form.downNode, { width: 700, height: 460, active: false });
  addSprite(form.room, "texture/houseForm/房间");

  // Built on view and not inside bridgeRoom or room, so switching between those two leaves the bed
  // in place.
  form.bed = buildBed(form.view);
  form.bedNode = form.bed.node;
  form.guideIconNode = picture(
    "guideicon",
    form.view,
    { x: 0, y: -55, width: 64, height: 64 },
    "texture/houseForm/guideicon",
  );
  form.guideIconNode.name = "guideicon";

  form.commWord = makeNode("commWord", form.view, { y: 20, width: 560, height: 120, active: false });
  addSprite(form.commWord, "texture/houseForm/气泡");
  form.commLabel = addLabel(makeNode("CommLabel", form.commWord, { width: 520, height: 100 }), "", 26);
  // Shrinks the text to fit the 520 by 100 box: the 24-character morning line at size 26 would
  // need about 624 in one row.
  form.commLabel.overflow = "shrink";

  form.sleepNode = makeNode("sleepNode", form.view, { x: 220, y: -390, width: 240, height: 110 });
  addSprite(form.sleepNode, "texture/houseForm/睡眠框");
  addLabel(makeNode("每次休息获得", form.sleepNode, { y: 24, width: 220, height: 36 }), "每次休息获得", 24);
  const earn = makeNode("addMoneyLabel", form.sleepNode, { y: -22, width: 220, height: 44 });
  form.addMoneyLabel = addLabel(earn, "+50", 34);
  form.btnSleep = buildButton(
    "btnSleep",
    form.view,
    { x: -220, y: -390, width: 200, height: 96 },
    "texture/houseForm/按钮",
    "睡 觉",
  );
  form.btnMusic = buildButton(
    "btnMusic",
    form.view,
    { x: 320, y: 330, width: 84, height: 84 },
    "texture/houseForm/音乐",
    "音乐",
  );

  // The title and the plate below it hang on root, so unlike the parts under view they keep their
  // size when view is scaled.
  addLabel(makeNode("title", root, { y: 500, width: 400, height: 70 }), "我的家", 48);
  const plate = makeNode("logo", root, { y: 440, width: 220, height: 48 });
  addSprite(plate, "texture/houseForm/门牌");
  form.logo = addLabel(makeNode("name", plate, { width: 200, height: 40 }), "桥洞", 28);
  return root;
});

const sleepFormPrefab = definePrefab(UIForms.SleepForm, () => {
  const root = makeNode(UIForms.SleepForm, null, FULL_SCREEN);
  const form = root.addComponent(sleepForm);
  // The night sky of sleep: a dark cover (the form service keeps touches from the home below).
  const shade = makeNode("bg", root, FULL_SCREEN);
  shade.opacity = 235;
  shade.color = color(40, 44, 72);
  addSprite(shade, "texture/sleep/夜色");
  form.view = makeNode("view", root, FULL_SCREEN);
  // Groups what is seen during sleep, so caption and bar can be hidden together when the pay and
  // the buttons, inactive for now, take their turn.
  form.sleepNode = makeNode("sleepNode", form.view, { y: 80, width: 500, height: 200 });
  addLabel(makeNode("字_睡眠中_", form.sleepNode, { y: 50, width: 400, height: 70 }), "睡眠中…", 52);
  const bar = makeNode("bar", form.sleepNode, { y: -50, width: 420, height: 34 });
  addSprite(bar, "texture/sleep/进度条底");
  // Anchored at its left edge and placed at -210, half of the bar's 420, so it grows from the left
  // end: at half progress it is 210 long and ends at the middle.
  const fill = makeNode("fill", bar, { x: -210, width: 420, height: 30, anchorX: 0 });
  form.sleepBar = bar.addComponent(ProgressBar);
  form.sleepBar.barSprite = addSprite(fill, "texture/sleep/进度条");
  // Has to equal the fill's width, or a full bar would end short of its frame or run past it.
  form.sleepBar.totalLength = 420;
  const money = makeNode("addMoneyLabel", form.view, { y: 100, width: 400, height: 90, active: false });
  form.addMoneyLabel = addLabel(money, "+50", 64);
  form.btnWork = buildButton(
    "btnWork",
    form.view,
    { y: -120, width: 240, height: 96, active: false },
    "texture/sleep/按钮",
    "起 床",
  );
  form.btnClose = buildButton(
    "btnClose",
    form.view,
    { x: 300, y: 560, width: 90, height: 90, active: false },
    "texture/sleep/关闭",
    "关闭",
  );
  return root;
});

function carPrefab(kind: number): Prefab {
  // Prefab and root share the name from homeCarName, which counts from 0, while the pictures count
  // from 1: kind 0 is carhome0 with picture (1).
  return definePrefab(homeCarName(kind), () => {
    const root = makeNode(homeCarName(kind), null, { width: 150, height: 64 });
    addSprite(root, homeCarPicture(kind));
    root.addComponent(carhome);
    return root;
  });
}

/** The home screen, the sleep form and the bridge's cars, by manifest path. */
export const homePrefabs: Record<string, Prefab> = {
  [`prefab/${UIForms.HouseForm}`]: houseForm,
  [`prefab/${UIForms.SleepForm}`]: sleepFormPrefab,
  ...Object.fromEntries(
    Array.from({ length: HOME_CAR_KINDS }, (_, k) => [`prefab/${homeCarName(k)}`, carPrefab(k)]),
  ),
};

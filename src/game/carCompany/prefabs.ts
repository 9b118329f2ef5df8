/*
 * Builds the node trees of the vehicle dealer's form, tab, page, card and deal window in code and
 * exports them by manifest path. A builder makes a root node, adds the component that runs it, and
 * stores the child nodes, labels and buttons in that component's fields. Shared helpers fill in
 * the common frame first, because later steps hang their nodes on what it leaves in those fields.
 */
import { definePrefab, type Node, type Prefab } from "../../engine/scene/index.js";
import { Layout, Sprite } from "../../engine/ui/index.js";
import { buildButton } from "../common/buildButton.js";
import { buildDealFrame, buildInstalmentLines } from "../common/trading/dealWindow.js";
import {
  buildCardFrame,
  buildPage,
  buildTradingFrame,
  CARD,
  FULL,
  headerPictures,
  tradingLabel as label,
  stateChild,
  tabPrefab,
} from "../common/trading/tradingPrefabs.js";
import { UIForms } from "../script/config/UIForms.js";
import { addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";
import { carCompanyItem, vehiclePicture } from "./carCompanyItem.js";
import { CAR_WINDOW, carWindowItem } from "./carWindowItem.js";
import { CAR_CARD, changeTrafficPageItem } from "./changeTrafficPageItem.js";
import { TRAFFIC_PAGE, TRAFFIC_TAB, TRAFFIC_TABS, TrafficCompany } from "./TrafficCompany.js";

const DIR = "texture/traffic";
const BUTTON = `${DIR}/按钮`;
/**
 * Shared by the form's page area, the page root and its backdrop, so a change here keeps the three
 * the same size.
 */
const PAGE = { width: 720, height: 880 } as const;
const TAB = { width: 200, height: 96 } as const;

const form = definePrefab(UIForms.TrafficCompanyForm, () => {
  const root = makeNode(UIForms.TrafficCompanyForm, null, FULL);
  const f = root.addComponent(TrafficCompany);
  // Has to run before the lines below: it sets f.view, the parent of the title, the tab row and
  // the page area.
  buildTradingFrame(root, f, headerPictures(DIR));
  label(f.view, "titleLabel", "车行", { y: 520, width: 400, height: 64 }, 46);
  f.tabNode = makeNode("tabNode", f.view, { y: 420, width: 720, height: TAB.height });
  const tabs = f.tabNode.addComponent(Layout);
  tabs.type = "horizontal";
  tabs.spacingX = 12;
  f.pageNode = makeNode("pageNode", f.view, { y: -90, ...PAGE });
  return root;
});

/**
 * The first tab's picture is read as this module loads, so TRAFFIC_TABS must hold at least one tab
 * by then.
 */
const tab = tabPrefab(TRAFFIC_TAB, TAB, TRAFFIC_TABS[0]!.picture, DIR);

const page = definePrefab(TRAFFIC_PAGE, () => {
  const root = makeNode(TRAFFIC_PAGE, null, PAGE);
  const p = root.addComponent(changeTrafficPageItem);
  // Made before the list that buildPage adds, so it comes earlier among the root's children and is
  // drawn behind the cards.
  const backdrop = makeNode("imgIcon", root, PAGE);
  p.imgIcon = backdrop.addComponent(Sprite);
  // Keeps the node at 720 by 880 whatever picture it gets; the page's willShow reads this size
  // when it asks for the backdrop.
  p.imgIcon.sizeMode = "custom";
  buildPage(root, p);
  p.imgName = label(root, "imgName", "", { y: PAGE.height / 2 + 24, active: false });
  return root;
});

/**
 * Buttons of the owned state share one height and size. At x -90 and 90 with a width of 150 they
 * leave a gap of 30 between them.
 */
const button = (parent: Node, name: string, text: string, x: number) =>
  buildButton(name, parent, { x, y: -40, width: 150, height: 72 }, BUTTON, text);

const card = definePrefab(CAR_CARD, () => {
  const root = makeNode(CAR_CARD, null, CARD);
  const c = root.addComponent(carCompanyItem);
  c.bg = buildCardFrame(root, c, `${DIR}/卡片底`);
  c.imgIcon = addSprite(
    makeNode("imgIcon", root, { x: -270, width: 150, height: 150 }),
    vehiclePicture("变速车"),
  );

  // The state children "one", "two" and "three" bear the names that vehicleState returns, so a
  // renamed child would no longer match its state.
  const forSale = stateChild(c, "one");
  // The buttons shown stand side by side, centred: a vehicle without a level to go to has two.
  const buttons = makeNode("buttons", forSale, { y: -40, height: 72 });
  const row = buttons.addComponent(Layout);
  row.type = "horizontal";
  // The row takes its width from the buttons shown, which is why none is given above: two of 100
  // make 208 with the spacing, and the third of 150 makes it 366.
  row.resizeMode = "container";
  row.spacingX = 8;
  const spec = (width: number) => ({ width, height: 72 });
  c.totalPay = buildButton("totalPay", buttons, spec(100), BUTTON, "购 买");
  c.installment = buildButton("installment", buttons, spec(100), BUTTON, "分 期");
  c.getLicenceType = buildButton("getLicenceType", buttons, spec(150), BUTTON, "前往获取");
  c.licenceNode = makeNode("licence", forSale, { width: 360, height: 170 });
  c.needLicenceLabel = label(c.licenceNode, "needLicenceLabel", "", { x: -10, y: 48, width: 300 }, 22);
  label(c.licenceNode, "许可证数量:", "许可证数量:", { x: -40, y: 14, width: 150 }, 22);
  c.hadLicenceNumLabel = label(c.licenceNode, "hadLicenceNumLabel", "0", { x: 60, y: 14, width: 40 }, 22);
  c.licenecetextureNode = makeNode("licenecetextureNode", c.licenceNode, {
    x: 140,
    y: 30,
    width: 56,
    height: 56,
  });
  addSprite(c.licenecetextureNode, `${DIR}/许可证`);

  const owned = stateChild(c, "two");
  label(owned, "出售价:", "出售价:", { x: -110, y: 20, width: 100 }, 22);
  c.sellLabel = label(owned, "sellLabel", "", { x: -10, y: 20, width: 110 }, 22);
  c.driver = button(owned, "driver", "驾 驶", -90);
  // Lies exactly where the drive button does, with the same size, so only one of the two may be
  // active at a time.
  c.driving = label(owned, "driving", "驾驶中", { x: -90, y: -40, width: 150, height: 72 }, 30).node;
  c.go = button(owned, "go", "出 售", 90);

  const notYet = stateChild(c, "three");
  addSprite(makeNode("即将开放", notYet, { y: 24, width: 200, height: 60 }), `${DIR}/即将开放`);
  addSprite(makeNode("不可出售", notYet, { y: -44, width: 200, height: 60 }), `${DIR}/不可出售`);
  return root;
});

const dealWindow = definePrefab(CAR_WINDOW, () => {
  const root = makeNode(CAR_WINDOW, null, FULL);
  const w = root.addComponent(carWindowItem);
  // Sets w.view, which the next call needs as the parent of the instalment lines, so the order of
  // the two matters.
  buildDealFrame(root, w, DIR);
  buildInstalmentLines(w.view, w, BUTTON);
  return root;
});

/** The vehicle dealer, its tab, page, card and deal window, by manifest path. */
export const carPrefabs: Record<string, Prefab> = {
  [`prefab/${CAR_WINDOW}`]: dealWindow,
  [`prefab/${UIForms.TrafficCompanyForm}`]: form,
  [`prefab/${TRAFFIC_TAB}`]: tab,
  [`prefab/${TRAFFIC_PAGE}`]: page,
  [`prefab/${CAR_CARD}`]: card,
};

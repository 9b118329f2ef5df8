/*
 * Builds the node trees of the house company's form, tab, page, cards and deal window, and hands
 * the nodes to the fields their components work with. Most builders go the same way: make the
 * root, add the component, let a shared trading helper build the frame, then hang the house
 * company's own nodes on it. The four cards come from one function whose options decide which
 * buttons exist, so some fields stay unset on some kinds. The finished prefabs are exported by
 * path for the bundle's manifest.
 */
import { definePrefab, type Node, type Prefab } from "../../engine/scene/index.js";
import { Layout } from "../../engine/ui/index.js";
import { buildButton } from "../common/buildButton.js";
import { screenCover } from "../common/screenCover.js";
import { buildDealFrame, buildInstalmentLines, DEAL_VIEW, dealLine } from "../common/trading/dealWindow.js";
import { RISE_COLOR } from "../common/trading/tradingCard.js";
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
import { addSprite, makeNode, type NodeSpec } from "../script/framework/ui/nodeBuild.js";
import { HouseType } from "../script/gameData/gameInterface.js";
import { changeHousePageItem } from "./changeHousePageItem.js";
import { HOUSE_PAGE, HOUSE_TAB, HouseCompany } from "./HouseCompany.js";
import {
  CARD_ENTITIES,
  comhouseCompanyItem,
  dwellingCompanyItem,
  HOUSE_WINDOW,
  type houseCardBase,
  houseCompanyItem,
  housePicture,
  unfinishCompanyItem,
} from "./houseCards.js";
import { houseWindowItem } from "./houseWindowItem.js";
import { tenantPicture } from "./tenants.js";

const DIR = "texture/houseCompany";
const BUTTON = `${DIR}/按钮`;
/**
 * Shared by both page holders of the form and the page's own root, so the three keep one size.
 */
const PAGE = { width: 720, height: 800 } as const;
const TAB = { width: 170, height: 96 } as const;

/** A button that plays a rewarded video: its caption with the video sign in its corner. */
function videoButton(name: string, parent: Node, spec: NodeSpec, text: string): Node {
  // Returns the button itself, not the sign, so the caller's click handler goes on the whole
  // button.
  const n = buildButton(name, parent, spec, `${DIR}/视频按钮`, text);
  // The sign's centre lies 24 in from the left edge: a width of 240 gives x = -96, and 220 gives
  // -86. Without a width in the spec, 200 is assumed.
  const mark = { x: -(spec.width ?? 200) / 2 + 24, y: 30, width: 40, height: 40 };
  addSprite(makeNode("标志视频", n, mark), `${DIR}/标志视频`);
  return n;
}

const form = definePrefab(UIForms.HouseCompanyForm, () => {
  const root = makeNode(UIForms.HouseCompanyForm, null, FULL);
  const f = root.addComponent(HouseCompany);
  // The frame comes first, since the nodes below hang on `f.view`.
  buildTradingFrame(root, f, headerPictures(DIR));
  f.titleLabel = label(f.view, "titleLabel", "房产公司", { y: 520, width: 400, height: 64 }, 46);

  f.normal = makeNode("normal", f.view, FULL);
  f.houseNode = makeNode("houseNode", f.normal, { y: 420, width: 720, height: TAB.height });
  const tabs = f.houseNode.addComponent(Layout);
  // Four tabs of 170 with three gaps of 8 take 704 of the row's 720, so a fifth tab needs narrower
  // ones.
  tabs.type = "horizontal";
  tabs.spacingX = 8;
  f.pageNode = makeNode("pageNode", f.normal, { y: -40, ...PAGE });

  // The office tower layer starts hidden, with `normal` showing. Its sign and page sit at the same
  // heights as the tab row and page there, so changing layers doesn't shift the page.
  f.bighouse = makeNode("bighouse", f.view, { ...FULL, active: false });
  f.sceneNode = makeNode("sceneNode", f.bighouse, { y: 420, width: 160, height: 96 });
  addSprite(f.sceneNode, `${DIR}/大楼景`);
  f.page3Node = makeNode("page3Node", f.bighouse, { y: -40, ...PAGE });

  // The market line and the refresh button hang on the view rather than on either layer, so they
  // stay when the layers change.
  const bullet = makeNode("弹幕框", f.view, { y: -484, width: 640, height: 54 });
  addSprite(bullet, `${DIR}/弹幕框`);
  f.marketLabel = label(bullet, "label", "市场景气，房价上涨200%", { width: 620, height: 44 });
  f.btnVideo = videoButton("btnVideo", f.view, { x: 200, y: -590, width: 240, height: 90 }, "刷新房价");

  // The welcome layer takes every touch until the player picks.
  f.home = screenCover("home", f.view);
  // Everything of the welcome is a child of `f.home`, so hiding that one node removes it all.
  addSprite(makeNode("bg", f.home, FULL), `${DIR}/背景`);
  addSprite(makeNode("售楼小姐", f.home, { x: -180, y: 40, width: 300, height: 300 }), `${DIR}/售楼小姐`);
  const speech = makeNode("对话框", f.home, { x: 120, y: 280, width: 420, height: 150 });
  addSprite(speech, `${DIR}/对话框`);
  // Fourteen characters of about 30 each need some 420, more than the 380 available, so the
  // greeting has to wrap.
  label(speech, "label", "欢迎光临，请问需要 什么服务？", { width: 380, height: 110 }, 30).enableWrapText =
    true;
  // No caption is passed to the two welcome buttons because their pictures already carry the
  // words.
  f.btnBuyHouse = buildButton(
    "btnBuyHouse",
    f.home,
    { x: 170, y: -250, width: 260, height: 100 },
    `${DIR}/我要买房`,
  );
  f.btnWalk = buildButton("btnWalk", f.home, { x: 170, y: -380, width: 260, height: 100 }, `${DIR}/我就逛逛`);
  return root;
});

const tab = tabPrefab(HOUSE_TAB, TAB, "texture/住宅", DIR);

const page = definePrefab(HOUSE_PAGE, () => {
  const root = makeNode(HOUSE_PAGE, null, PAGE);
  const p = root.addComponent(changeHousePageItem);
  buildPage(root, p);
  // Sits 24 above the page's top edge, at y = 424, and starts empty and hidden.
  p.imgName = label(root, "imgName", "", { y: PAGE.height / 2 + 24, active: false });
  return root;
});

/**
 * A card's action button. Callers use x -80 and 80, which at a width of 140 leaves a gap of 20
 * between the two.
 */
const button = (parent: Node, name: string, text: string, x: number) =>
  buildButton(name, parent, { x, y: -40, width: 140, height: 72 }, BUTTON, text);

interface CardOptions {
  /** The picture the card first shows: one of its kind's. */
  picture: string;
  /**
   * Adds the move-in button. Don't set it together with `lets`: both put their button at x -80.
   */
  home?: boolean;
  /**
   * Adds the let button and the whole `let` state with its rent, tenant and end button.
   */
  lets?: boolean;
  sell: string;
}

/**
 * Builds the prefab of one kind of card. Each state gets its own child, named by a `CardState`
 * value, so a state added to that type needs a child here as well.
 */
function card(name: string, kind: new () => houseCardBase, options: CardOptions) {
  return definePrefab(name, () => {
    const root = makeNode(name, null, CARD);
    const c = root.addComponent(kind);
    c.bg = buildCardFrame(root, c, `${DIR}/卡片底`);
    c.imgIcon = addSprite(makeNode("imgIcon", root, { x: -270, width: 150, height: 150 }), options.picture);

    const forSale = stateChild(c, "forSale");
    c.totalPay = button(forSale, "totalPay", "全 款", -80);
    c.installment = button(forSale, "installment", "分 期", 80);
    // The cash warning starts hidden, above the two pay buttons.
    c.notCash = makeNode("notCash", forSale, { y: 30, width: 200, height: 36, active: false });
    label(c.notCash, "label", "现金不足", { width: 200 }).node.color = RISE_COLOR;

    const owned = stateChild(c, "owned");
    label(owned, "购买价:", "购买价:", { x: -110, y: 50, width: 100 }, 22);
    c.boughtLabel = label(owned, "boughtLabel", "", { x: -10, y: 50, width: 110 }, 22);
    label(owned, "出售价:", "出售价:", { x: -110, y: 14, width: 100 }, 22);
    c.sellLabel = label(owned, "sellLabel", "", { x: -10, y: 14, width: 110 }, 22);
    c.sale = button(owned, "sale", options.sell, 80);
    // Only dwellings get this, in line with `moveIn`, which ignores other house types.
    if (options.home) c.go = button(owned, "go", "搬 家", -80);
    if (options.lets) c.rent = button(owned, "rent", "出 租", -80);

    // Without `lets` the card has no `let` child, and `rentLabel`, `tenantIcon` and `endRent` stay
    // unset, so a house of such a kind must not be stored as LET.
    if (options.lets) {
      // The underscore is needed because `let` can't be the name of a constant.
      const let_ = stateChild(c, "let");
      label(let_, "房租", "房租", { x: -130, y: 40, width: 70 }, 22);
      c.rentLabel = label(let_, "rentLabel", "", { x: -40, y: 40, width: 110 }, 22);
      label(let_, "/天", "/天", { x: 40, y: 40, width: 50 }, 22);
      c.tenantIcon = addSprite(
        makeNode("tenant", let_, { x: 130, y: 30, width: 70, height: 70 }),
        tenantPicture(1),
      );
      c.endRent = button(let_, "endRent", "退 租", 80);
    }
    const living = stateChild(c, "living");
    addSprite(makeNode("居住中", living, { width: 160, height: 64 }), `${DIR}/居住中`);
    label(stateChild(c, "building"), "建设中", "建设中", {}, 30);
    label(stateChild(c, "comingSoon"), "即将出售", "即将出售", {}, 30);
    return root;
  });
}

const dealWindow = definePrefab(HOUSE_WINDOW, () => {
  const root = makeNode(HOUSE_WINDOW, null, FULL);
  const w = root.addComponent(houseWindowItem);
  // Has to run before the two layers below, which are built on `w.view`.
  buildDealFrame(root, w, DIR);
  w.installment = buildInstalmentLines(w.view, w, BUTTON);

  // The letting layer starts hidden; `willShow` then sets both layers on each opening, so one
  // shows and the other doesn't.
  w.btnNode = makeNode("btnNode", w.view, { ...DEAL_VIEW, active: false });
  const frame = makeNode("头像框", w.btnNode, { x: -170, y: 110, width: 150, height: 150 });
  addSprite(frame, `${DIR}/头像框`);
  // Tenant 1 is only the starting picture. `showTenant` sizes later ones by this node, so the 130
  // by 130 given here applies to them too.
  w.imgIcon = addSprite(makeNode("imgIcon", frame, { width: 130, height: 130 }), tenantPicture(1));
  w.desLabel = label(w.btnNode, "desLabel", "", { x: 90, y: 110, width: 320, height: 140 }, 26);
  w.desLabel.enableWrapText = true;
  w.rentMoneyLabel = dealLine(w.btnNode, "租金", "rentMoneyLabel", -40);
  w.go = buildButton("go", w.btnNode, { x: -130, y: -200, width: 220, height: 90 }, BUTTON, "出租");
  w.change = videoButton("change", w.btnNode, { x: 130, y: -200, width: 220, height: 90 }, "换人");
  return root;
});

/** The house company, its tab and page, the four cards and the deal window, by manifest path. */
export const housePrefabs: Record<string, Prefab> = {
  [`prefab/${UIForms.HouseCompanyForm}`]: form,
  [`prefab/${HOUSE_TAB}`]: tab,
  [`prefab/${HOUSE_PAGE}`]: page,
  [`prefab/${CARD_ENTITIES[1]}`]: card(CARD_ENTITIES[1]!, dwellingCompanyItem, {
    picture: housePicture({ Type: HouseType.HOUSE, Name: "桥洞" }),
    home: true,
    sell: "出 售",
  }),
  [`prefab/${CARD_ENTITIES[2]}`]: card(CARD_ENTITIES[2]!, comhouseCompanyItem, {
    picture: housePicture({ Type: HouseType.COMMODITY, Name: "旧平房" }),
    lets: true,
    sell: "出 售",
  }),
  [`prefab/${CARD_ENTITIES[3]}`]: card(CARD_ENTITIES[3]!, houseCompanyItem, {
    picture: housePicture({ Type: HouseType.BIGFLOOR, Name: "旧大楼" }),
    lets: true,
    sell: "出 售",
  }),
  [`prefab/${CARD_ENTITIES[4]}`]: card(CARD_ENTITIES[4]!, unfinishCompanyItem, {
    picture: housePicture({ Type: HouseType.UNFINISHBULIDING, Name: "城郊大楼" }),
    sell: "卖 出",
  }),
  [`prefab/${HOUSE_WINDOW}`]: dealWindow,
};

import type { Node } from "../../../engine/scene/index.js";
import type { Label } from "../../../engine/ui/index.js";
import type { InstallmentOffer } from "../../script/framework/data/installment.js";
import { addSprite, makeNode } from "../../script/framework/ui/nodeBuild.js";
import { Common } from "../../script/framework/utils/Common.js";
import { buildButton } from "../buildButton.js";
import { screenCover } from "../screenCover.js";
import { tradingLabel } from "./tradingPrefabs.js";

/** The frame of a deal window over a trading screen: the shade, the window, its title and close button. */
export interface DealFrame {
  bg: Node;
  view: Node;
  nameLabel: Label;
  close: Node;
}

/** The instalment offer's lines and its confirm button. */
export interface InstalmentLines {
  downPaymentLabel: Label;
  installmentLabel: Label;
  installmentLimitLabel: Label;
  repaymentLabel: Label;
  buy: Node;
}

export const DEAL_VIEW = { width: 600, height: 620 } as const;

export function buildDealFrame(root: Node, w: DealFrame, dir: string): void {
  w.bg = screenCover("bg", root, { shaded: true });
  w.view = makeNode("view", root, DEAL_VIEW);
  addSprite(w.view, `${dir}/窗口`);
  w.nameLabel = tradingLabel(w.view, "nameLabel", "", { y: 250, width: 400, height: 56 }, 38);
  w.close = buildButton("close", w.view, { x: 260, y: 270, width: 72, height: 72 }, `${dir}/关闭`);
}

/** A line of a deal window: its caption, and the label of its value beside it. */
export function dealLine(parent: Node, caption: string, name: string, y: number): Label {
  tradingLabel(parent, caption, caption, { x: -120, y, width: 160 }, 28);
  return tradingLabel(parent, name, "", { x: 90, y, width: 240 }, 28);
}

/** The layer "installment": down payment, loan, term and daily repayment, and "确认分期". */
export function buildInstalmentLines(view: Node, w: InstalmentLines, button: string): Node {
  const layer = makeNode("installment", view, DEAL_VIEW);
  w.downPaymentLabel = dealLine(layer, "首付", "downPaymentLabel", 150);
  w.installmentLabel = dealLine(layer, "贷", "installmentLabel", 80);
  w.installmentLimitLabel = dealLine(layer, "贷款期", "installmentLimitLabel", 10);
  w.repaymentLabel = dealLine(layer, "每天还", "repaymentLabel", -60);
  w.buy = buildButton("buy", layer, { y: -200, width: 240, height: 90 }, button, "确认分期");
  return layer;
}

export function showInstalmentOffer(w: InstalmentLines, offer: InstallmentOffer): void {
  w.downPaymentLabel.string = Common.formatMoney(offer.downPay);
  w.installmentLabel.string = Common.formatMoney(offer.principal);
  w.installmentLimitLabel.string = `${offer.installmentLimit}天`;
  w.repaymentLabel.string = Common.formatMoney(offer.repayment);
}

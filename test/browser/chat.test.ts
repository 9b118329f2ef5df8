/*
 * Plays one exchange in the messages app in a Chromium page, from the property panel to the
 * mother's chat and the first answer, then reads the money shown in the app. Each click waits for
 * its node to be shown first, and each node appears only through the step before it, so the order
 * of steps matters.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { click, openGame, screenshot, shown, useBrowser } from "./harness.js";

const PHONE = "Canvas/phoneForm";
const CHAT = `${PHONE}/wxAppForm`;

const settle = (page: Page, frames = 30) => page.evaluate((n) => window.__game!.frames(n), frames);
const text = (page: Page, path: string) => page.evaluate((p) => window.__game!.text(p), path);

describe("the messages app in Chromium", () => {
  const chromium = useBrowser();

  it("opens the phone and the mother's chat once she has written, and answers her with the mouse", async () => {
    const page = await openGame(chromium.browser, chromium.url);
    await shown(page, "Canvas/propertyForm/view/btnbottom/btnPhone");
    await click(page, "Canvas/propertyForm/view/btnbottom/btnPhone");
    // She writes at 08:00, twelve clock steps after a new game's 06:00.
    await shown(page, `${PHONE}/view/appItemLayout/appItem1/imgIcon/消息红圈`);
    await click(page, `${PHONE}/view/appItemLayout/appItem1`);
    const mother = `${PHONE}/appForm4/view/scrollView/weixinRecord/Wxitem妈妈`;
    await shown(page, mother);
    // Thirty frames pass before the click, so that the row that has just appeared is not pressed
    // while it may still be moving.
    await settle(page);
    await click(page, mother);
    await shown(page, `${CHAT}/view/BtncontentN/btn1Node`);
    expect(await text(page, `${CHAT}/view/title/personName`)).toBe("妈妈");
    expect(await text(page, `${CHAT}/view/BtncontentN/btn1Node/txt`)).toBe("妈，我能还上");
    await click(page, `${CHAT}/view/BtncontentN/btn1Node`);
    await shown(page, `${CHAT}/view/退出对话初始隐藏`);
    await settle(page);
    await screenshot(page, "phone-chat");
    // The label belongs to the app's own form beside the chat, not to CHAT, and is compared as
    // text.
    const money = await text(page, `${PHONE}/appForm4/view/money/moneyLabel`);
    expect(money).toBe("2500");
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
    await page.close();
  });
});

/*
 * Checks the shared statics of Common by exact results, including the rounding, clamping and null
 * edges that callers rely on. The text and data helpers are called directly, while cases that draw
 * random numbers or build nodes call testWorld first, because those helpers work on the running
 * engine. Random cases script their draws with sequenceRandom, so the order of calls inside a case
 * decides which draw each call gets. Adding or moving a call there shifts the results of the later
 * ones.
 */
import { describe, expect, it } from "vitest";
import { spriteFrame } from "../../../../engine/assets/index.js";
import { sequenceRandom } from "../../../../engine/core/index.js";
import { EraseLayer } from "../../../../engine/pixels/index.js";
import { Node } from "../../../../engine/scene/index.js";
import { testWorld } from "../../../../engine/testing/testEngine.js";
import { Sprite } from "../../../../engine/ui/index.js";
import { Common } from "./Common.js";
import { MathUtils } from "./MathUtils.js";

// Each row gives an amount, its short text and its exact text. The short form cuts extra decimals
// instead of rounding, so 99,999,999 stays at 9999.99万 and does not become 1亿. The exact form
// leaves out groups that are zero, as 100,000,005 gives 1亿5. Fractions are dropped towards zero,
// -0.5 shows no minus sign, and NaN reads as 0.
describe("money texts", () => {
  it.each([
    [0, "0", "0"],
    [2000, "2000", "2000"],
    [9999, "9999", "9999"],
    [10_000, "1万", "1万"],
    [10_100, "1.01万", "1万100"],
    [15_000, "1.5万", "1万5000"],
    [99_999_999, "9999.99万", "9999万9999"],
    [100_000_000, "1亿", "1亿"],
    [123_456_789, "1.23亿", "1亿2345万6789"],
    [100_000_005, "1亿", "1亿5"],
    [8_888_888_880_000, "88888.88亿", "88888亿8888万"],
    [134_000_000_000_000, "1340000亿", "1340000亿"],
    [199_999_999_999_999, "1999999.99亿", "1999999亿9999万9999"],
    [200_000_000_000_000, "2000000亿", "2000000亿"],
    [-25_000, "-2.5万", "-2万5000"],
    [1234.9, "1234", "1234"],
    [-0.5, "0", "0"],
    [Number.NaN, "0", "0"],
  ])("%d → %s / %s", (amount, short, exact) => {
    expect(Common.formatMoney(amount)).toBe(short);
    expect(Common.formatMoneyNew(amount)).toBe(exact);
  });
});

// Seconds are floored, then wrapped into one day. 45,296.9 becomes 45,296, which is 12 hours with
// 2,096 seconds left, so 34 minutes. The second modulo in secondToDate serves negative input: -60
// becomes 86,340, or 23:59.
describe("secondToDate", () => {
  it.each([
    [0, "00:00"],
    [21_600, "06:00"],
    [25_200, "07:00"],
    [45_296.9, "12:34"],
    [86_399, "23:59"],
    [86_400, "00:00"],
    [90_000, "01:00"],
    [-60, "23:59"],
  ])("%d → %s", (seconds, text) => {
    expect(Common.secondToDate(seconds)).toBe(text);
  });

  it("numFixed keeps the asked decimals", () => {
    // 42.25 is exact in binary, so this is a true tie, and toFixed takes the larger neighbour.
    expect(Common.numFixed(42.25, 1)).toBe("42.3");
    expect(Common.numFixed(100, 1)).toBe("100.0");
  });
});

describe("random draws", () => {
  it("randomNumBoth reaches both ends and nothing past them", () => {
    testWorld({ random: sequenceRandom([0, 0.999999, 0.5, 0, 0.999999]) });
    // From 70 to 150 there are 81 whole values, so the draw 0.5 lands on offset 40, giving 110,
    // and 0.999999 still lands on the last offset, 80.
    expect([
      Common.randomNumBoth(70, 150),
      Common.randomNumBoth(70, 150),
      Common.randomNumBoth(70, 150),
    ]).toEqual([70, 150, 110]);
    expect(MathUtils.randomNumBoth(1, 1)).toBe(1);
    // Reversed ends are taken as the same range.
    expect(MathUtils.randomNumBoth(100, 1)).toBe(100);
  });

  it("getArrayItems draws distinct elements and a permutation at full length; randomArr leaves its input", () => {
    // With these draws the first call swaps in places 5, 1 and 4 of the pool, so it takes 6, 2 and
    // 5.
    testWorld({ random: sequenceRandom([0.9, 0.1, 0.7, 0.3, 0.5]) });
    const source = [1, 2, 3, 4, 5, 6];
    const three = Common.getArrayItems(source, 3);
    expect(new Set(three).size).toBe(3);
    for (const v of three) expect(source).toContain(v);
    // The result is spread into a new array before sorting. The default sort compares as text,
    // which is fine for single digits.
    expect([...Common.getArrayItems(source, 6)].sort()).toEqual(source);
    // A request beyond the length is clamped to the six elements there are.
    expect(Common.getArrayItems(source, 10)).toHaveLength(6);
    const shuffled = Common.randomArr(source);
    expect([...shuffled].sort()).toEqual(source);
    // A fair shuffle may return the original order, so this check holds because the draws are
    // fixed.
    expect(shuffled).not.toEqual(source);
    expect(source).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it("generateRandomString gives codes of the readable alphabet", () => {
    testWorld({ random: sequenceRandom([0, 0.99, 0.5]) });
    const code = Common.generateRandomString();
    expect(code).toMatch(/^[A-HJ-NP-Z2-9]{10}$/);
    // The alphabet has 32 characters, so the draws 0, 0.99 and 0.5 pick indexes 0, 31 and 16: A, 9
    // and S. The pattern above covers the full length and the excluded I, O, 0 and 1.
    expect(code.slice(0, 3)).toBe("A9S");
  });
});

describe("node geometry", () => {
  it("toNodeSpaceAR maps an anchor between nested, scaled and rotated parents", () => {
    const { canvas } = testWorld();
    const a = new Node("a");
    a.setPosition(100, 50);
    a.setParent(canvas);
    const child = new Node("child");
    child.setPosition(10, 0);
    child.setParent(a);
    const b = new Node("b");
    b.setPosition(-100, 0);
    b.setScale(2);
    b.angle = 90;
    b.setParent(canvas);
    const p = Common.toNodeSpaceAR(child, b);
    // child sits at (110, 50) on the canvas; b is 2× and turned a quarter, so (210, 50) / 2 turned back.
    expect(p.x).toBeCloseTo(25);
    // Undoing a quarter turn sends (x, y) to (y, -x), so the halved offset (105, 25) ends as (25,
    // -105).
    expect(p.y).toBeCloseTo(-105);
  });

  it("isNodeRect tests the world boxes, shrunk by the factor", () => {
    const { canvas } = testWorld();
    const box = (x: number) => {
      const n = new Node();
      n.setContentSize(100, 100);
      n.setPosition(x, 0);
      n.setParent(canvas);
      return n;
    };
    const a = box(0);
    // Boxes 100 wide with centres 90 apart share a strip of 10. Factor 2 cuts both to 50 wide, so
    // centres must then be less than 50 apart: 90 fails and 40 passes.
    expect(Common.isNodeRect(a, box(90))).toBe(true);
    expect(Common.isNodeRect(a, box(90), 2)).toBe(false);
    expect(Common.isNodeRect(a, box(40), 2)).toBe(true);
    // At 100 apart the edges just touch, and the strict comparisons don't count that as overlap.
    expect(Common.isNodeRect(a, box(100))).toBe(false);
  });

  it("angle_to_vector counts counter-clockwise from +x", () => {
    const v = Common.angle_to_vector(90);
    // The cosine of 90 degrees comes out as a tiny non-zero number in floating point, hence the
    // tolerant comparison.
    expect(v.x).toBeCloseTo(0);
    expect(v.y).toBeCloseTo(1);
    expect(Common.angle_to_vector(180).x).toBeCloseTo(-1);
  });

  it("getPixelsData reads a layer's pixels, and is null without one or without area", () => {
    const { canvas, step } = testWorld();
    const n = new Node("mask");
    n.setContentSize(4.7, 3);
    n.setParent(canvas);
    expect(Common.getPixelsData(n)).toBeNull();
    n.addComponent(EraseLayer).init(4, 3);
    const pixels = Common.getPixelsData(n)!;
    // The width 4.7 counts as 4 whole pixels, so the array holds 4 by 3 pixels of 4 bytes, 48 in
    // all.
    expect(pixels).toHaveLength(4 * 3 * 4);
    // Skips two rows of 16 bytes and three pixels of 4, then takes offset 3: index 47, the alpha
    // of the last pixel.
    expect(pixels[4 * 4 * 2 + 4 * 3 + 3]).toBeGreaterThan(0);
    // Half a pixel of width floors to 0, which getPixelsData treats as no area even though the
    // layer is still there.
    n.setContentSize(0.5, 3);
    expect(Common.getPixelsData(n)).toBeNull();
    n.destroy();
    step();
    expect(Common.getPixelsData(n)).toBeNull();
    expect(Common.getPixelsData(null)).toBeNull();
  });

  it("getPixelsData reads a sprite's own picture under its layers; without a bitmap, its placeholder shape", () => {
    const { canvas } = testWorld();
    const n = new Node("picture");
    n.setContentSize(4, 2);
    n.setParent(canvas);
    const sprite = n.addComponent(Sprite);
    sprite.sizeMode = "custom";
    sprite.spriteFrame = spriteFrame("texture/any", 4, 2);
    expect(Array.from(Common.getPixelsData(n)!)).toEqual(Array(4 * 2 * 4).fill(255));
    const cover = new Node("cover");
    cover.setContentSize(2, 2);
    // The 2 by 2 cover, centred one unit left of the middle, hides columns 0 and 1 of the 4 wide
    // picture.
    cover.setPosition(-1, 0);
    cover.setParent(n);
    const layer = cover.addComponent(EraseLayer);
    layer.init(2, 2);
    layer.layer.coatColor = { r: 0, g: 0, b: 0, a: 255 };
    const pixels = Common.getPixelsData(n)!;
    // Compares the red bytes of the top row's first and last pixels: black under the cover, still
    // white beside it.
    expect([pixels[0], pixels[4 * 3]]).toEqual([0, 255]);
    sprite.enabled = false;
    cover.active = false;
    // The node keeps its size here, so null comes from having nothing left to read.
    expect(Common.getPixelsData(n)).toBeNull();
  });
});

describe("data helpers", () => {
  it("deepCopy shares nothing with its source", () => {
    const row = { id: 3, tags: ["a", { b: 1 }], nested: { list: [1, 2] }, none: null };
    const copy = Common.deepCopy(row);
    expect(copy).toEqual(row);
    // Changes are made at two depths, in an array inside an object and in an object inside an
    // array, so a copy that shared either one would alter row.
    copy.nested.list.push(3);
    (copy.tags[1] as { b: number }).b = 9;
    expect(row.nested.list).toEqual([1, 2]);
    expect(row.tags[1]).toEqual({ b: 1 });
  });

  // Emptiness is about own keys, not about values: a key holding undefined still counts, and so
  // does an array element 0. The empty string and the number 0 are not objects, so they are not
  // empty.
  it.each([
    [null, true],
    [undefined, true],
    [{}, true],
    [[], true],
    [{ a: undefined }, false],
    [[0], false],
    ["", false],
    [0, false],
  ])("isEmpty(%j) is %s", (value, empty) => {
    expect(Common.isEmpty(value)).toBe(empty);
  });
});

import bedSheets from "./bedSheets.js";
import bigHouseSheets from "./bigHouseSheets.js";
import btnFunction from "./btnFunction.js";
import catchSeaCfg from "./catchSeaCfg.js";
import cemetery from "./cemetery.js";
import communicationSheet from "./communicationSheet.js";
import comWord from "./comWord.js";
import debris from "./debris.js";
import debtSheet from "./debtSheet.js";
import GirlGroupCfg from "./GirlGroupCfg.js";
import houseSheets from "./houseSheets.js";
import installment from "./installment.js";
import kilnAllCfg from "./kilnAllCfg.js";
import kilnCfg from "./kilnCfg.js";
import LevelCfg from "./LevelCfg.js";
import LevelCfgBro from "./LevelCfgBro.js";
import moneyEvent from "./moneyEvent.js";
import normalBtnSheet from "./normalBtnSheet.js";
import normalEvent from "./normalEvent.js";
import normalResonSheet from "./normalResonSheet.js";
import person from "./person.js";
import phoneSofe from "./phoneSofe.js";
import propertyDes from "./propertyDes.js";
import propSheets from "./propSheets.js";
import scenecfg from "./scenecfg.js";
import sceneEvent from "./sceneEvent.js";
import taskSheet from "./taskSheet.js";
import trafficSheets from "./trafficSheets.js";
import weChatEvent from "./weChatEvent.js";
import weChatReEvent from "./weChatReEvent.js";
import xiaogamecfg from "./xiaogamecfg.js";
import xiaogameUpgrade from "./xiaogameUpgrade.js";

/** The 32 design tables in the order the file holds them. */
export const cfgTables = [
  trafficSheets,
  houseSheets,
  bigHouseSheets,
  cemetery,
  LevelCfg,
  LevelCfgBro,
  comWord,
  debris,
  sceneEvent,
  moneyEvent,
  installment,
  weChatEvent,
  weChatReEvent,
  normalEvent,
  normalResonSheet,
  normalBtnSheet,
  scenecfg,
  GirlGroupCfg,
  taskSheet,
  communicationSheet,
  btnFunction,
  xiaogamecfg,
  xiaogameUpgrade,
  bedSheets,
  phoneSofe,
  debtSheet,
  kilnCfg,
  kilnAllCfg,
  person,
  propertyDes,
  catchSeaCfg,
  propSheets,
] as const;

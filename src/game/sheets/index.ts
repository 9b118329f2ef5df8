export {
  type AppVersionCfg,
  type AppVersionEntry,
  appVersionEntry,
  type GameChannel,
} from "./AppVersionCfg.js";
export { CFG_PATH } from "./cfgFile.js";
export { decodeCfg, type Sheet, type SheetDb, type SheetRow } from "./decode.js";
export { type JsonLoader, SheetManager } from "./SheetManager.js";
export type { SheetAccess, SheetId } from "./sheetAccess.js";
export type { Cell, RowOf } from "./tableSource.js";
export { BedSheets, type BedSheetsRow } from "./vo/BedSheets.js";
export { BigHouseSheets, type BigHouseSheetsRow } from "./vo/BigHouseSheets.js";
export { BtnFunction, type BtnFunctionRow } from "./vo/BtnFunction.js";
export { CatchSeaCfg, type CatchSeaCfgRow } from "./vo/CatchSeaCfg.js";
export { Cemetery, type CemeteryRow } from "./vo/Cemetery.js";
export { CommunicationSheet, type CommunicationSheetRow } from "./vo/CommunicationSheet.js";
export { ComWord, type ComWordRow } from "./vo/ComWord.js";
export { Debris, type DebrisRow } from "./vo/Debris.js";
export { DebtSheet, type DebtSheetRow } from "./vo/DebtSheet.js";
export { GirlGroupCfg, type GirlGroupCfgRow } from "./vo/GirlGroupCfg.js";
export { HouseSheets, type HouseSheetsRow } from "./vo/HouseSheets.js";
export { Installment, type InstallmentRow } from "./vo/Installment.js";
export { KilnAllCfg, type KilnAllCfgRow } from "./vo/KilnAllCfg.js";
export { KilnCfg, type KilnCfgRow } from "./vo/KilnCfg.js";
export { LevelCfg, type LevelCfgRow } from "./vo/LevelCfg.js";
export { LevelCfgBro, type LevelCfgBroRow } from "./vo/LevelCfgBro.js";
export { MoneyEvent, type MoneyEventRow } from "./vo/MoneyEvent.js";
export { NormalBtnSheet, type NormalBtnSheetRow } from "./vo/NormalBtnSheet.js";
export { NormalEvent, type NormalEventRow } from "./vo/NormalEvent.js";
export { NormalResonSheet, type NormalResonSheetRow } from "./vo/NormalResonSheet.js";
export { Person, type PersonRow } from "./vo/Person.js";
export { PhoneSofe, type PhoneSofeRow } from "./vo/PhoneSofe.js";
export { PropertyDes, type PropertyDesRow } from "./vo/PropertyDes.js";
export { PropSheets, type PropSheetsRow } from "./vo/PropSheets.js";
export { Scenecfg, type ScenecfgRow } from "./vo/Scenecfg.js";
export { SceneEvent, type SceneEventRow } from "./vo/SceneEvent.js";
export { TaskSheet, type TaskSheetRow } from "./vo/TaskSheet.js";
export { TrafficSheets, type TrafficSheetsRow } from "./vo/TrafficSheets.js";
export { WeChatEvent, type WeChatEventRow } from "./vo/WeChatEvent.js";
export { WeChatReEvent, type WeChatReEventRow } from "./vo/WeChatReEvent.js";
export { Xiaogamecfg, type XiaogamecfgRow } from "./vo/Xiaogamecfg.js";
export { XiaogameUpgrade, type XiaogameUpgradeRow } from "./vo/XiaogameUpgrade.js";

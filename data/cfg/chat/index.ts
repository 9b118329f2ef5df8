import { chatTables } from "./chatScript.js";
import { family } from "./family.js";
import { friends } from "./friends.js";
import { levels } from "./levels.js";
import { loans } from "./loans.js";

/** Every conversation of the phone in id order; the pearl stall's two stand at 24 and 25. */
export const chat = chatTables([...family, ...friends, ...loans, ...levels]);

import { chatTables } from "./chatScript.js";
import { family } from "./family.js";
import { followUps } from "./followUps.js";
import { friends } from "./friends.js";
import { later } from "./later.js";
import { levels } from "./levels.js";
import { loans } from "./loans.js";

/** Every conversation of the phone in id order; the pearl stall's two stand at 24 and 25. */
export const chat = chatTables([...family, ...friends, ...loans, ...levels, ...later, ...followUps]);

/** Where the configuration database sits in the resources bundle (its file path less ".json"). */
export const CFG_ASSET = "data/cfg";

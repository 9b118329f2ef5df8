export { FetchHttpClient } from "./FetchHttpClient.js";
export type { HttpClient, HttpMethod, HttpRequest, HttpResult } from "./HttpClient.js";
export { buildQuery } from "./query.js";
export { urlRefusal } from "./urlPolicy.js";

/** key=value pairs in the order given, joined by "&", each key and value percent-encoded. */
export function buildQuery(fields: Readonly<Record<string, string | number>>): string {
  return Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join("&");
}

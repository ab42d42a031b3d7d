// The sync server address the user types: only a plain http or https base is taken, stored in one
// normal form; anything that could run script, reach another scheme or carry credentials is refused.

export type SyncAddress = { ok: true; value: string } | { ok: false; message: string };

export const ADDRESS_MESSAGES = {
  scheme: "Use an address that starts with http:// or https://.",
  credentials: "The address cannot hold a user name or password.",
  parts: "The address cannot hold a ? query or a # part.",
  invalid: "That is not a web address. Try one like https://school.example.org.",
};

/** Empty stays empty (the default server is used); otherwise the normal form without a trailing "/". */
export function parseSyncAddress(text: unknown): SyncAddress {
  const trimmed = (text === undefined || text === null ? "" : String(text)).trim();
  if (!trimmed) return { ok: true, value: "" };
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(trimmed);
  if (scheme && !/^https?$/i.test(scheme[1])) return { ok: false, message: ADDRESS_MESSAGES.scheme };
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return { ok: false, message: scheme ? ADDRESS_MESSAGES.invalid : ADDRESS_MESSAGES.scheme };
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return { ok: false, message: ADDRESS_MESSAGES.scheme };
  if (!url.hostname) return { ok: false, message: ADDRESS_MESSAGES.invalid };
  if (url.username || url.password) return { ok: false, message: ADDRESS_MESSAGES.credentials };
  if (url.search || url.hash || /[?#]/.test(trimmed)) return { ok: false, message: ADDRESS_MESSAGES.parts };
  return { ok: true, value: (url.origin + url.pathname).replace(/\/+$/, "") };
}

// The one form of every answer the layer makes on the device.

const OFFLINE_HEADER = "X-Mivu-Offline";

export function jsonResponse(value: unknown, status = 200): Response {
  return new Response(JSON.stringify(value), {
    status,
    headers: { "Content-Type": "application/json", [OFFLINE_HEADER]: "1" },
  });
}

/** An error answer in the class server's own form. */
export function detailResponse(detail: string, status: number): Response {
  return jsonResponse({ detail }, status);
}

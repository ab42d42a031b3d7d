// The start every school screen shares: its ticket, footer and loading line, then one record
// loaded. A failed load draws the error line; a load that a newer screen overtook draws nothing.
import type { LobbyContext } from "../lobby-context";
import { errorMessage, showError, showLoading } from "../screen";
import { takeTicket, type ScreenTicket } from "../tickets";

export async function loadScreen<T>(c: LobbyContext, footer: string, loading: string, load: () => Promise<unknown>): Promise<{ ticket: ScreenTicket; value: T } | null> {
  const ticket = takeTicket();
  c.setFooter(footer);
  ticket.own(showLoading(c.root, loading));
  try {
    const value = await load();
    if (!ticket.live()) return null;
    if (!value || typeof value !== "object") throw new Error("request failed");
    return { ticket, value: value as T };
  } catch (err) {
    if (ticket.live()) ticket.own(showError(c.root, errorMessage(err)));
    return null;
  }
}

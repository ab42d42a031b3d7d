// The drawing order both school lobbies follow: loading line, the parallel loads, the star hunt,
// then the whole lobby in one step. The screen's ticket keeps a late load from drawing over a
// screen opened after it.
import { ctx, gradeId } from "./core";
import { readTrackList, type TrackSummary } from "./records";
import { screens } from "./routes";
import { errorMessage, showError, showLoading } from "./screen";
import { signOut } from "./sign-out";
import { speakKid } from "../shared/kid-speech";
import { pickStarHunt, type StarHunt } from "./star-hunt";
import { takeTicket } from "./tickets";
import { emptyGrid, trackCard, type CardText } from "./lobby-parts";

interface Syllabus {
  injectLobbyButtons?: () => unknown;
}

export interface LobbyPlan<Extra> {
  footer: string;
  loading: string;
  /** The loads beside the tracks; they give none instead of failing. */
  extra(): Promise<Extra>;
  keep(track: TrackSummary): boolean;
  /** The whole lobby's markup, with the track grid (id "track-grid") still empty. */
  markup(extra: Extra, hunt: StarHunt | null): string;
  bind?(screen: HTMLElement, extra: Extra): void;
  emptyText: string;
  /** Cards from which the grid takes its dense layout; none for never. */
  denseAt: number | null;
  card(track: TrackSummary, extra: Extra): CardText;
  welcome: string;
  /** The heading of the error screen drawn when the tracks do not load. */
  errorHeading: string;
  retry(): Promise<void>;
}

export async function drawLobby<Extra>(plan: LobbyPlan<Extra>): Promise<void> {
  const c = ctx();
  if (!c || !c.root) return;
  const root = c.root;
  const ticket = takeTicket();
  c.setFooter(plan.footer);
  showLoading(root, plan.loading, ticket);
  const level = gradeId();

  let tracks: TrackSummary[];
  let extra: Extra;
  try {
    const both = await Promise.all([c.API.tracks(level), plan.extra()]);
    tracks = readTrackList(both[0]).filter(plan.keep);
    extra = both[1];
  } catch (err) {
    if (ticket.live()) showError(root, errorMessage(err), ticket, () => void plan.retry(), { heading: plan.errorHeading, signOut });
    return;
  }
  if (!ticket.live()) return;
  const hunt = await pickStarHunt({ level, tracks, day: today(), loadTree: (id) => c.API.track(id) });
  if (!ticket.live()) return;

  const box = root.ownerDocument.createElement("div");
  box.innerHTML = plan.markup(extra, hunt);
  const screen = box.firstElementChild as HTMLElement;
  root.textContent = "";
  root.appendChild(screen);
  ticket.own(screen);

  const logout = screen.querySelector("#btn-logout");
  if (logout) logout.addEventListener("click", () => signOut());
  if (plan.bind) plan.bind(screen, extra);

  const grid = screen.querySelector("#track-grid") as HTMLElement;
  if (!tracks.length) {
    grid.innerHTML = emptyGrid(plan.emptyText);
    return;
  }
  grid.classList.toggle("dense", plan.denseAt !== null && tracks.length >= plan.denseAt);
  grid.innerHTML = tracks.map((t, i) => trackCard(plan.card(t, extra), i)).join("");
  grid.addEventListener("click", (e) => {
    const btn = (e.target as Element).closest(".track-card");
    if (!btn) return;
    const track = tracks[Number(btn.getAttribute("data-index"))];
    if (track && screens.showTrackTree) void screens.showTrackTree(track.id);
  });

  speakKid(plan.welcome);
  const syllabus = (window as unknown as { ICSE1Syllabus?: Syllabus }).ICSE1Syllabus;
  if (syllabus && typeof syllabus.injectLobbyButtons === "function") syllabus.injectLobbyButtons();
}

/** The page body's band marks: the given ones on, every other band mark off. */
export function setBandMarks(on: string[]): void {
  const body = document.body;
  if (!body) return;
  for (const c of ["band-playground", "band-explorer", "band-lab", "band-preschool"]) body.classList.remove(c);
  for (const c of on) body.classList.add(c);
}

/** Today's day of the month on the device clock. */
function today(): number {
  return new Date().getDate();
}

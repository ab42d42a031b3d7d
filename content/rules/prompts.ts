// The banner of a game shows only part of a prompt (the kid games cut it at the first full stop,
// the arena player at the first sentence end), so whatever the task needs must lie in that part.
import { bannerOf, type Played } from "./plays";

export function checkBanners(played: Played[]): string[] {
  const problems: string[] = [];
  for (const p of played) {
    const banner = bannerOf(p);
    if (!banner) continue;
    if (banner.dropped) {
      problems.push(`${p.at}: the banner shows only "${banner.shown}" and drops "${banner.dropped}"; put the whole task in one sentence`);
    } else if (!banner.shown.trim()) {
      problems.push(`${p.at}: the banner would show no task`);
    }
  }
  return problems;
}

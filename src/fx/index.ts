// The effects kit, published once as `MivuFX`. Each half builds its own members; the drawing half
// joins here beside the sound half.
import "../shared/globals/fx";
import type { MivuFXKit } from "../shared/globals/fx";
import { createSoundKit, pageSoundPlatform } from "./sound";

if (!window.MivuFX) {
  const kit: MivuFXKit = Object.assign({}, createSoundKit(pageSoundPlatform(window)));
  window.MivuFX = kit;
}

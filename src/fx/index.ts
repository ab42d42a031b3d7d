// The effects kit, published once as `MivuFX`: the palette, the sound half, then the drawing half.
import "../shared/globals/fx";
import type { MivuFXKit } from "../shared/globals/fx";
import { createDrawKit } from "./draw";
import { PALETTE } from "./palette";
import { createSoundKit, pageSoundPlatform } from "./sound";

if (!window.MivuFX) {
  const kit: MivuFXKit = Object.assign({ PALETTE }, createSoundKit(pageSoundPlatform(window)), createDrawKit());
  window.MivuFX = kit;
}

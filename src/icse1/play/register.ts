// Puts the track tree, level lobby and play shell into the module's screen registry.
import { screens } from "../routes";
import { showArenaLobby } from "../tree/arena-lobby";
import { showTrackTree } from "../tree/track-tree";
import { metaFor } from "./shell";
import { showPlay } from "./show-play";

screens.showTrackTree = showTrackTree;
screens.showArenaLobby = showArenaLobby;
screens.showPlay = showPlay;
screens.metaFor = metaFor;

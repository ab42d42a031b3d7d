/*
 * Exports the track that preWorldTrack builds for the key "pre-montessori".
 */
import { preWorldTrack } from "../../kid-games/preschool-world";

export default preWorldTrack("pre-montessori");

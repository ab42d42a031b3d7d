// Farm friends: one food into the animal's bowl, then "Feed ✓".
import type { ArenaRecord, ChallengeRecord } from "../play/records";
import { firstSentence } from "../../shared/sentences";
import { itemsIn } from "./board";
import { criteriaOf } from "./criteria";
import { label } from "./labels";
import { playSortBoard } from "./sort-board";
import { feedBoard, fedRight } from "./sort-rules";

export function playFeedAnimal(arena: ArenaRecord, challenges: ChallengeRecord[], challenge: ChallengeRecord): void {
  const { animal, foods, answer } = feedBoard(criteriaOf(challenge));
  playSortBoard(arena, challenges, challenge, {
    picture: label(animal),
    places: [{ key: "bowl", text: "🥣 Bowl" }],
    items: foods.map(label),
    itemClass: "kid-food",
    prompt: firstSentence(challenge.prompt || ""),
    checkLabel: "Feed ✓",
    judge: (where) => fedRight(foods.filter((_, i) => where[i] === "bowl"), answer),
    okMsg: "Yum! Happy animal!",
    failMsg: "Try a different food!",
    // The bowl holds one food: a newcomer sends the others back to the pool.
    onPlace: (item, bowl, pool) =>
      itemsIn(bowl).forEach((other) => {
        if (other !== item) pool.appendChild(other);
      }),
  });
}

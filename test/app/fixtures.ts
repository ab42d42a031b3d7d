// Level rules for the shell's tests: over the level registry itself, and over no registry at all.
import { levelRules, type RegistryLike } from "../../src/app/level-rules";
import { PRE, RE, info } from "../../src/levels/registry";

export const fakeRegistry: RegistryLike = { RE, PRE, info };

export const withRegistry = levelRules(fakeRegistry);
export const withoutRegistry = levelRules(undefined);

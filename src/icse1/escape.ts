// Markup escapers of the school screens.
export { escape5 } from "../shared/escape";

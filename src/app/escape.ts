// The markup escaper of every shell and school screen.
export { escapeHtml } from "../shared/escape";

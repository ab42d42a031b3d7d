// The offline layer's five-character escape for text that goes into markup.
export { escape5 as esc } from "../../shared/escape";

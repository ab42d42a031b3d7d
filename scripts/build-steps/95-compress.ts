// Compresses the built text files once (brotli and gzip beside each); runs after every step that writes one.
import { precompress } from "../precompress";

export default function compress(ctx: { out: string }): void {
  console.log(`compressed ${precompress(ctx.out)} files`);
}

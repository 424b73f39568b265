// Imported by the build: the committed service operations must be what the generator makes of the document now.
import { staleFiles } from "./generate-api.mjs";

const stale = staleFiles();
if (stale.length) {
  throw new Error(
    `The generated service operations are stale (${stale.join(", ")}); run \`npm run generate:api\` and commit the result.`,
  );
}

import { ORB_DATA_URI } from "./orb-data-uri.ts";

// Decoration beside the written name, so its alternative text is empty.
export function LogoMark({ size = 32 }: { size?: number }) {
  return <img src={ORB_DATA_URI} width={size} height={size} alt="" style={{ display: "block" }} />;
}

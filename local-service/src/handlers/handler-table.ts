import { accountHandlers } from "./account-handlers.ts";
import { adminHandlers } from "./admin-handlers.ts";
import { analysisHandlers } from "./analysis-handlers.ts";
import { analysisReadHandlers } from "./analysis-read-handlers.ts";
import { apiKeyHandlers } from "./api-key-handlers.ts";
import { authHandlers } from "./auth-handlers.ts";
import { billingHandlers } from "./billing-handlers.ts";
import { chatHandlers } from "./chat-handlers.ts";
import { cloudHandlers } from "./cloud-handlers.ts";
import { folderHandlers } from "./folder-handlers.ts";
import type { HandlerFamily } from "./handler-types.ts";
import { liveHandlers } from "./live-handlers.ts";
import { notificationHandlers } from "./notification-handlers.ts";
import { orgHandlers } from "./org-handlers.ts";
import { referralHandlers } from "./referral-handlers.ts";
import { reportHandlers } from "./report-handlers.ts";
import { searchHandlers } from "./search-handlers.ts";
import { sharingHandlers } from "./sharing-handlers.ts";
import { tagHandlers } from "./tag-handlers.ts";
import { transcriptHandlers } from "./transcript-handlers.ts";
import { uploadHandlers } from "./upload-handlers.ts";

// Every handler under its operation id, so the table maps 1:1 onto the operations.
export const HANDLERS: HandlerFamily = {
  ...authHandlers,
  ...accountHandlers,
  ...uploadHandlers,
  ...cloudHandlers,
  ...liveHandlers,
  ...transcriptHandlers,
  ...analysisHandlers,
  ...analysisReadHandlers,
  ...chatHandlers,
  ...sharingHandlers,
  ...folderHandlers,
  ...tagHandlers,
  ...apiKeyHandlers,
  ...billingHandlers,
  ...reportHandlers,
  ...notificationHandlers,
  ...orgHandlers,
  ...referralHandlers,
  ...searchHandlers,
  ...adminHandlers,
};

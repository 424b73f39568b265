import type { HandlerFamily } from "./handler-types.ts";
import { accountHandlers } from "./handlers/account-handlers.ts";
import { adminHandlers } from "./handlers/admin-handlers.ts";
import { analysisHandlers } from "./handlers/analysis-handlers.ts";
import { apiKeyHandlers } from "./handlers/api-key-handlers.ts";
import { authHandlers } from "./handlers/auth-handlers.ts";
import { billingHandlers } from "./handlers/billing-handlers.ts";
import { chatHandlers } from "./handlers/chat-handlers.ts";
import { cloudHandlers } from "./handlers/cloud-handlers.ts";
import { folderHandlers } from "./handlers/folder-handlers.ts";
import { liveHandlers } from "./handlers/live-handlers.ts";
import { notificationHandlers } from "./handlers/notification-handlers.ts";
import { orgHandlers } from "./handlers/org-handlers.ts";
import { referralHandlers } from "./handlers/referral-handlers.ts";
import { reportHandlers } from "./handlers/report-handlers.ts";
import { searchHandlers } from "./handlers/search-handlers.ts";
import { sharingHandlers } from "./handlers/sharing-handlers.ts";
import { tagHandlers } from "./handlers/tag-handlers.ts";
import { transcriptHandlers } from "./handlers/transcript-handlers.ts";
import { uploadHandlers } from "./handlers/upload-handlers.ts";

// Every handler under its operation id, so the table maps 1:1 onto the operations.
export const HANDLERS: HandlerFamily = {
  ...authHandlers,
  ...accountHandlers,
  ...uploadHandlers,
  ...cloudHandlers,
  ...liveHandlers,
  ...transcriptHandlers,
  ...analysisHandlers,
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

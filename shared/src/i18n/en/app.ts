import { account } from "./app/account.ts";
import { admin } from "./app/admin.ts";
import { analytics } from "./app/analytics.ts";
import { apiAccess } from "./app/api-access.ts";
import { apiKeys } from "./app/api-keys.ts";
import { billing } from "./app/billing.ts";
import { billingDetails } from "./app/billing-details.ts";
import { chat } from "./app/chat.ts";
import { cloud } from "./app/cloud.ts";
import { cloudPicker } from "./app/cloud-picker.ts";
import { codeBlock } from "./app/code-block.ts";
import { comingSoon } from "./app/coming-soon.ts";
import { command } from "./app/command.ts";
import { dashboard } from "./app/dashboard.ts";
import { docs } from "./app/docs.ts";
import { dropzone } from "./app/dropzone.ts";
import { editor } from "./app/editor.ts";
import { emailFormats } from "./app/email-formats.ts";
import { home } from "./app/home.ts";
import { invoices } from "./app/invoices.ts";
import { languages } from "./app/languages.ts";
import { library } from "./app/library.ts";
import { lists } from "./app/lists.ts";
import { liveAssist } from "./app/live-assist.ts";
import { melisto } from "./app/melisto.ts";
import { nav } from "./app/nav.ts";
import { newMenu } from "./app/new-menu.ts";
import { notifications } from "./app/notifications.ts";
import { profile } from "./app/profile.ts";
import { publicShare } from "./app/public-share.ts";
import { push } from "./app/push.ts";
import { quickActions } from "./app/quick-actions.ts";
import { reading } from "./app/reading.ts";
import { recorder } from "./app/recorder.ts";
import { referral } from "./app/referral.ts";
import { report } from "./app/report.ts";
import { search } from "./app/search.ts";
import { seats } from "./app/seats.ts";
import { speakerDialog } from "./app/speaker-dialog.ts";
import { status } from "./app/status.ts";
import { statusTip } from "./app/status-tip.ts";
import { subscription } from "./app/subscription.ts";
import { summaryCard } from "./app/summary-card.ts";
import { tagManager } from "./app/tag-manager.ts";
import { tags } from "./app/tags.ts";
import { team } from "./app/team.ts";
import { tour } from "./app/tour.ts";
import { transcript } from "./app/transcript.ts";
import { transcriptDetail } from "./app/transcript-detail.ts";
import { transcriptEdit } from "./app/transcript-edit.ts";
import { tryConsole } from "./app/try-console.ts";
import { upload } from "./app/upload.ts";
import { uploadPresets } from "./app/upload-presets.ts";
import { uploadRows } from "./app/upload-rows.ts";
import { usage } from "./app/usage.ts";
import { usagePanel } from "./app/usage-panel.ts";
import { welcome } from "./app/welcome.ts";
import { workspace } from "./app/workspace.ts";

// The app namespace: its sections in catalogue order. The export choices are written in place.
export const enApp = {
  welcome,
  command,
  melisto,
  nav,
  dashboard,
  upload,
  languages,
  transcript,
  emailFormats,
  apiKeys,
  billing,
  account,
  status,
  statusTip,
  uploadRows,
  dropzone,
  editor,
  export: {
    export: "Export",
    srt: "SRT subtitles",
    vtt: "VTT subtitles",
    txt: "Plain text (TXT)",
    json: "JSON",
    pdf: "PDF document",
    docx: "Word (DOCX)",
    copyTranscript: "Copy to clipboard",
    email: "Email",
    emailAs: "Email as",
    emailSent: "Transcript emailed. Check your inbox.",
    formats: {
      srt: "SRT",
      vtt: "VTT",
      txt: "Plain text (.txt)",
      json: "JSON",
      pdf: "PDF",
      docx: "Word (.docx)",
      plainText: "Plain text",
    },
  },
  speakerDialog,
  codeBlock,
  docs,
  tryConsole,
  apiAccess,
  referral,
  notifications,
  profile,
  comingSoon,
  usagePanel,
  newMenu,
  publicShare,
  recorder,
  cloud,
  tour,
  admin,
  search,
  reading,
  analytics,
  billingDetails,
  chat,
  cloudPicker,
  invoices,
  library,
  report,
  seats,
  subscription,
  summaryCard,
  tagManager,
  tags,
  team,
  transcriptDetail,
  transcriptEdit,
  uploadPresets,
  usage,
  workspace,
  home,
  liveAssist,
  quickActions,
  push,
  lists,
} as const;

/**
 * Texts of the notification list and of its settings. The settings offer two channels, in-app and
 * email, and each category pairs a label with a hint saying when it applies. The unread badge
 * takes its number through {count}, so 3 reads "3 new".
 */
export const notifications = {
  title: "Notifications",
  markAllRead: "Mark all read",
  empty: "You're all caught up.",
  settingsLink: "Notification settings",
  settingsTitle: "Notifications",
  settingsSubtitle: "Choose how you want to hear from us.",
  category: "Category",
  channelInApp: "In-app",
  channelEmail: "Email",
  save: "Save changes",
  saved: "Saved",
  categories: {
    transcript: {
      label: "Transcripts",
      hint: "When a transcript finishes processing.",
    },
    translation: {
      label: "Translations",
      hint: "When a translation is ready.",
    },
    billing: {
      label: "Billing",
      hint: "Subscriptions, receipts, and payment issues.",
    },
    product: {
      label: "Product & news",
      hint: "New features, tips, and occasional offers.",
    },
  },
  viewAll: "View all notifications",
  unreadCount: "{count} new",
} as const;

import type { TranscriptPanel } from "@tmlo/shared/library/use-library-core";
import { Activity, Languages, Lightbulb, MessageCircle } from "lucide-react";
import type { ReactNode } from "react";

/** The reader's panels that a row's menu opens directly, in menu order. */
export const PANEL_ITEMS: readonly { panel: TranscriptPanel; labelKey: string; icon: ReactNode }[] = [
  { panel: "summary", labelKey: "melisto.aiSummary", icon: <Lightbulb size={16} /> },
  { panel: "sentiment", labelKey: "melisto.aiSentiment", icon: <Activity size={16} /> },
  { panel: "chat", labelKey: "melisto.aiAsk", icon: <MessageCircle size={16} /> },
  { panel: "translate", labelKey: "melisto.aiTranslate", icon: <Languages size={16} /> },
];

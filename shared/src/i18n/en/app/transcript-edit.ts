/**
 * Texts of an editor for speakers and segments; {name} tells apart the name fields, and new
 * segments can go below existing ones.
 */
export const transcriptEdit = {
  subtitle: "Rename speakers, fix text, add or remove segments",
  speakers: "Speakers",
  nameFor: "Name for {name}",
  addSpeaker: "Add speaker",
  noSegments: "No segments yet.",
  addSegment: "Add segment",
  speakerForSegment: "Speaker for this segment",
  newSpeakerOption: "+ New speaker",
  segmentText: "Segment text...",
  removeSegment: "Remove segment",
  addSegmentBelow: "Add segment below",
} as const;

/*
 * Drives the tag dialog through its text field and buttons and checks which id lists it saves. The
 * parent's callbacks are mocks, so the tests see when a tag is created, when a list is saved and
 * when an error is reported.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createTranslator } from "@tmlo/shared/i18n/create-translator";
import { MESSAGES } from "@tmlo/shared/i18n/messages";
import { describe, expect, it, vi } from "vitest";
import { TagPopover } from "./tag-popover.tsx";

const t = createTranslator(MESSAGES, "app");
const allTags = [
  { id: "t-work", name: "Work", color: null },
  { id: "t-home", name: "Home", color: "#0a0" },
];

/**
 * The assigned "t-gone" is missing from allTags, which lets the tests check that unknown ids
 * survive each save. Creation answers "t-new" unless a test replaces it.
 */
const mount = (over: { createTag?: (name: string) => Promise<string> } = {}) => {
  const onSave = vi.fn();
  const onError = vi.fn();
  const createTag = vi.fn(over.createTag ?? (async () => "t-new"));
  render(
    <TagPopover
      t={t}
      assigned={["t-gone", "t-work"]}
      allTags={allTags}
      pending={false}
      onClose={() => {}}
      onSave={onSave}
      createTag={createTag}
      onError={onError}
    />,
  );
  const input = screen.getByPlaceholderText("Add a tag...") as HTMLInputElement;
  const enter = (text: string) => {
    fireEvent.change(input, { target: { value: text } });
    fireEvent.keyDown(input, { key: "Enter" });
  };
  return { onSave, onError, createTag, input, enter };
};

describe("the tag dialog", () => {
  it("assigns a tag typed in other letter case without creating one, and keeps ids it does not know", () => {
    const { onSave, createTag, input, enter } = mount();
    // Spaces and letter case are ignored, so this matches "Home" and adds "t-home" at the end.
    enter("  hOME ");
    expect(createTag).not.toHaveBeenCalled();
    expect(onSave).toHaveBeenLastCalledWith(["t-gone", "t-work", "t-home"]);
    expect(input.value).toBe("");
    // "Work" is already assigned and the next entry is blank, so neither saves and the count stays
    // at one.
    enter("work");
    enter("   ");
    expect(onSave).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole("button", { name: "Remove Work" }));
    expect(onSave).toHaveBeenLastCalledWith(["t-gone", "t-home"]);
  });

  it("keeps a name whose creation failed in the field and reports the failure", async () => {
    const { onSave, onError, input, enter } = mount({
      createTag: () => Promise.reject(new Error("Tag limit reached")),
    });
    enter("Travel");
    await waitFor(() => expect(onError).toHaveBeenCalledWith("Tag limit reached"));
    expect(input.value).toBe("Travel");
    // A failed creation must leave the assigned list unsaved.
    expect(onSave).not.toHaveBeenCalled();
  });

  it("adds a created tag to the list as it stands when the answer comes", async () => {
    const { onSave, input, enter } = mount();
    enter("Travel");
    // The new id is appended after the existing ones, and the field is cleared once the creation
    // has succeeded.
    await waitFor(() => expect(onSave).toHaveBeenCalledWith(["t-gone", "t-work", "t-new"]));
    expect(input.value).toBe("");
  });
});

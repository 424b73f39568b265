/*
 * Renders the small UI components with Testing Library and checks what a user or assistive
 * technology meets: roles, names, focus, classes and inline sizes. Each case mounts its own tree
 * and reads the result from the DOM, so class strings and attributes count as part of the
 * components' contract. Where a state changes, the case rerenders the same tree and goes on with
 * the element it found first, which also shows that the element was kept.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Badge } from "./badge.tsx";
import { Button } from "./button.tsx";
import { Card } from "./card.tsx";
import { Field } from "./field.tsx";
import { Input } from "./input.tsx";
import { PoweredBy } from "./powered-by.tsx";
import { Skeleton } from "./skeleton.tsx";
import { Spinner } from "./spinner.tsx";
import { StatusBadge } from "./status-badge.tsx";
import { Switch } from "./switch.tsx";
import { Wordmark } from "./wordmark.tsx";

describe("UI kit", () => {
  // Goes through idle, loading and idle again on one mounted button; the later checks rely on the
  // state and call counts left by the earlier ones.
  it("shows only a busy spinner while loading, keeps its focus, swallows presses, and shows icon and label again", () => {
    const onClick = vi.fn();
    // jsdom does not carry out form submission, so the handler prevents the default and only the
    // call is counted.
    const onSubmit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    // Both states come from the same tree shape, so a rerender updates the button in place; a new
    // button would lose the focus checked below.
    const busy = (loading: boolean) => (
      <form onSubmit={onSubmit}>
        <Button type="submit" title="Save" icon={<i data-testid="icon" />} loading={loading} onClick={onClick} />
      </form>
    );
    const { rerender } = render(busy(false));
    const button = screen.getByRole("button");
    button.focus();
    rerender(busy(true));
    expect(document.activeElement).toBe(button);
    // Loading must not use the native attribute: a disabled button takes no focus, so a keyboard
    // user would lose their place. `aria-disabled` tells of the state instead.
    expect(button).toHaveProperty("disabled", false);
    expect([button.getAttribute("aria-disabled"), button.getAttribute("aria-busy")]).toEqual(["true", "true"]);
    // Only the spinner shows; the label stays as the focused button's name alone.
    expect(screen.getByText("Save").className).toBe("sr-only");
    expect(screen.getByRole("button", { name: "Save", busy: true })).toBe(button);
    expect(screen.queryByTestId("icon")).toBeNull();
    // A click on a submit button has two effects, its own handler and the form's submit. Both
    // counts must stay 0, so holding back `onClick` alone would not pass.
    fireEvent.click(button);
    expect([onClick.mock.calls.length, onSubmit.mock.calls.length]).toEqual([0, 0]);
    rerender(busy(false));
    expect(button.hasAttribute("aria-busy")).toBe(false);
    expect(button.hasAttribute("aria-disabled")).toBe(false);
    fireEvent.click(button);
    // The counts go from 0 to exactly 1 each: the press made while loading was dropped, not kept
    // for later.
    expect([onClick.mock.calls.length, onSubmit.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText("Save").className).toBe("btn-label");
    expect(screen.getByTestId("icon").parentElement?.className).toBe("btn-icon");
    expect(button.getAttribute("type")).toBe("submit");
  });

  // HTML makes a button in a form submit by default, hence the check for an explicit `button`
  // type. When `loading` and `disabled` meet, the native attribute wins and `aria-disabled` is
  // left off.
  it("is a plain button unless asked to submit, and stays disabled when its caller disables it while it loads", () => {
    render(<Button title="Save" loading disabled />);
    const button = screen.getByRole("button");
    expect(button.getAttribute("type")).toBe("button");
    expect([button.hasAttribute("disabled"), button.hasAttribute("aria-disabled")]).toEqual([true, false]);
  });

  // Whole class strings are compared, so order counts: variant, size, block, then the caller's
  // class. The empty props show the defaults, primary and md. `as const` keeps the variant and
  // size as literal types instead of plain strings.
  it.each([
    [{}, "btn btn-primary btn-md"],
    [{ block: true, className: "wide" }, "btn btn-primary btn-md btn-block wide"],
    [{ variant: "danger", size: "sm" } as const, "btn btn-danger btn-sm"],
  ])("button classes for %j", (props, expected) => {
    render(<Button title="x" {...props} />);
    expect(screen.getByRole("button").className).toBe(expected);
  });

  // The first input brings no id of its own, so the field has to supply the link; the second
  // brings both attributes, and the field must not overwrite them.
  it("ties the caption and the hint to the field's control, keeping an id or description the control has", () => {
    render(
      <>
        <Field label="Name" hint="As it appears on invoices">
          <Input />
        </Field>
        <Field label="Email">
          <Input id="own-id" aria-describedby="elsewhere" />
        </Field>
      </>,
    );
    const name = screen.getByLabelText("Name");
    expect(name).toHaveProperty("tagName", "INPUT");
    // The `description` filter reads the computed accessible description, so the hint has to be
    // tied to the input, not merely shown near it.
    expect(screen.getByRole("textbox", { name: "Name", description: "As it appears on invoices" })).toBe(name);
    const email = screen.getByLabelText("Email");
    expect(email.id).toBe("own-id");
    expect(email.getAttribute("aria-describedby")).toBe("elsewhere");
  });

  // Exact matches catch a stray blank or an `undefined` in the class. An unknown tone such as
  // `sparkly` goes straight into the class name, while the status badge gets `warning` from its
  // own table.
  it("gives a plain card one class, and any tone its own badge class", () => {
    const { container } = render(
      <>
        <Card>c</Card>
        <Badge label="b" tone="sparkly" />
        <StatusBadge status="processing" />
      </>,
    );
    expect(container.querySelector(".card")?.className).toBe("card");
    expect(screen.getByText("b").className).toBe("badge badge-sparkly");
    expect(screen.getByText("Processing").className).toBe("badge badge-warning");
  });

  // The second skeleton is given two heights, `h={9}` and a style of 5. The style is spread after
  // the sizes, so 5px is expected; React adds the px to plain numbers.
  it("sizes skeletons by number or length, with the caller's style winning, hidden from assistive technology", () => {
    const { container } = render(
      <>
        <Skeleton w={64} h={20} />
        <Skeleton variant="line" w="42%" style={{ height: 5 }} h={9} />
      </>,
    );
    const [block, line] = Array.from(container.querySelectorAll<HTMLElement>(".skeleton"));
    expect(block?.style.width).toBe("64px");
    expect(block?.style.height).toBe("20px");
    expect(block?.getAttribute("aria-hidden")).toBe("true");
    expect(line?.className).toBe("skeleton skeleton--line");
    expect(line?.style.width).toBe("42%");
    expect(line?.style.height).toBe("5px");
  });

  // Three components share one render, so the queries below must tell their elements apart.
  it("places the spinner inline or centred, the caption and the logo size", () => {
    const { container } = render(
      <>
        <Spinner center={false} />
        <PoweredBy label={false} />
        <Wordmark size={20} />
      </>,
    );
    expect(container.querySelector(".spinner-center")).toBeNull();
    expect(screen.queryByText("Powered by")).toBeNull();
    // Taken before the error is fired, since role queries skip elements with `display: none`. The
    // exact list of three also requires the wordmark's own picture to stay out of the `img` role.
    const partners = screen.getAllByRole("img");
    expect(partners.map((img) => img.getAttribute("alt"))).toEqual(["OpenAI", "Anthropic", "Claude"]);
    // Shipped with the page, never fetched from elsewhere; one that fails anyway is hidden, not drawn broken.
    for (const img of partners) expect(img.getAttribute("src")).not.toMatch(/^https?:/);
    fireEvent.error(partners[1] as HTMLElement);
    expect(partners.map((img) => img.style.display)).toEqual(["", "none", ""]);
    const logo = container.querySelector(".wordmark img");
    // The mark is drawn at 1.4 times the text size: 20 × 1.4 = 28.
    expect([logo?.getAttribute("width"), logo?.getAttribute("height")]).toEqual(["28", "28"]);
    expect(container.querySelector(".wordmark")?.textContent).toBe("tambermelisto");
  });

  // The switch is controlled and `checked` stays false throughout, so each click asks for `true`.
  // The call count of 1 at the end comes from the first click; the refused one adds nothing.
  it("reports the switch's new state as a boolean, and refuses it while unavailable yet stays focusable", () => {
    const onChange = vi.fn();
    const { rerender } = render(<Switch label="Medical mode" checked={false} onChange={onChange} />);
    fireEvent.click(screen.getByRole("checkbox"));
    expect(onChange).toHaveBeenCalledWith(true);
    rerender(<Switch label="Medical mode" checked={false} unavailable onChange={onChange} />);
    const box = screen.getByRole("checkbox", { name: "Medical mode" }) as HTMLInputElement;
    fireEvent.click(box);
    // `box.checked` is false because React puts a controlled box back to its prop after the click,
    // and `disabled` is false because the switch must stay reachable by keyboard.
    expect([onChange.mock.calls.length, box.checked, box.disabled, box.getAttribute("aria-disabled")]).toEqual([
      1,
      false,
      false,
      "true",
    ]);
  });
});
